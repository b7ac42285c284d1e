/*
 * Renders the selector with one agency account and two sub-accounts and drives it by label and
 * role, as a user would. The props helper supplies a complete set with sub-account 12 selected,
 * and tests override just what they need. Together the tests cover the entries and their marks,
 * the search, the reset of that search on reopening, and the blocked state during a switch. Avatar
 * letters are hidden from accessibility, so finding one needs the option that includes hidden
 * elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { AgencyAccountSelector, type AgencyAccountSelectorProps } from './AgencyAccountSelector';

// Installed before each render so that the components under test find a platform in the registry.
beforeEach(() => installPlatform(createMemoryPlatform()));

/**
 * The overrides are spread last and so win over the defaults. The callbacks are new mocks on each
 * call, so their counts start at zero; a test that checks them must keep the object it rendered
 * with.
 */
function props(overrides: Partial<AgencyAccountSelectorProps> = {}): AgencyAccountSelectorProps {
  return {
    visible: true,
    agencyAccount: {
      id: 1,
      name: 'Tilvex Agency',
      slug: 'agency',
      description: 'WhatsApp, conversaciones y administración general',
    },
    subaccounts: [
      { id: 12, name: 'Red Norte', slug: 'red-norte', subdomain: 'norte' },
      { id: 15, name: '  enlace Sur', slug: 'enlace-sur' },
    ],
    selectedId: 12,
    switching: false,
    onClose: jest.fn(),
    onSelect: jest.fn(),
    ...overrides,
  };
}

/**
 * Finds any button by its name, not just entry rows; the tests use it for the close and clear
 * buttons too. It throws when there is no match, so checks for absence use queryByRole instead.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the sub-account selector', () => {
  it('offers the agency account and the sub-accounts, the current one marked', () => {
    const given = props();
    render(<AgencyAccountSelector {...given} />);
    // The line under a name prefers the subdomain: entry 12 shows 'norte' although its slug is
    // 'red-norte', while entry 15 has no subdomain and shows its slug.
    for (const text of [
      'AGENCY',
      'Seleccionar ámbito',
      'Elige Tilvex Agency para WhatsApp y administración general, o una empresa para operar sus datos.',
      'WhatsApp, conversaciones y administración general',
      'norte',
      'enlace-sur',
      'Tilvex Agency siempre está disponible; solo aparecen las subcuentas permitidas para tu operador.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(row('Red Norte')).toBeSelected();
    // Exactly one badge for three entries, so neither the agency nor the other sub-account carries
    // it.
    expect(screen.getAllByText('ACTUAL')).toHaveLength(1);
    expect(row('Tilvex Agency')).not.toBeSelected();
    // The avatar of a name that starts with blanks and a small letter.
    expect(screen.getByText('E', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(row('enlace Sur'));
    // Red Norte is already current, yet pressing it still reports 12: the view does not filter out
    // a repeated choice.
    fireEvent.press(row('Red Norte'));
    expect(given.onSelect).toHaveBeenNthCalledWith(1, 15);
    expect(given.onSelect).toHaveBeenNthCalledWith(2, 12);
    fireEvent.press(row('Cerrar'));
    fireEvent.press(row('Cerrar selector'));
    // Two calls for two separate controls, the button in the header and the backdrop behind the
    // sheet.
    expect(given.onClose).toHaveBeenCalledTimes(2);
  });

  it('searches by name, slug and subdomain, says when nothing matches, and clears', () => {
    render(<AgencyAccountSelector {...props()} />);
    const search = screen.getByLabelText('Buscar Agency o subcuenta');
    expect(screen.queryByRole('button', { name: 'Limpiar búsqueda' })).toBeNull();
    // Blanks around the text and capitals are ignored: ' NORTE ' still finds Red Norte and drops
    // the agency account.
    fireEvent.changeText(search, ' NORTE ');
    expect(row('Red Norte')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tilvex Agency' })).toBeNull();
    // This word occurs only in the agency's description, so an empty result shows that
    // descriptions are not searched.
    fireEvent.changeText(search, 'conversaciones');
    expect(screen.getByText('No encontramos ese ámbito')).toBeTruthy();
    expect(screen.getByText('Revisa el nombre e inténtalo nuevamente.')).toBeTruthy();
    fireEvent.press(row('Limpiar búsqueda'));
    expect(
      screen.getAllByRole('button', { name: /Tilvex Agency|Red Norte|enlace Sur/ }),
    ).toHaveLength(3);
  });

  // The same tree is rerendered as hidden and then visible, so the search text is lost because the
  // sheet's body was unmounted, not because the test mounted a new selector.
  it('starts every opening with an empty search', () => {
    const given = props();
    const { rerender } = render(<AgencyAccountSelector {...given} />);
    fireEvent.changeText(screen.getByLabelText('Buscar Agency o subcuenta'), 'sur');
    rerender(<AgencyAccountSelector {...given} visible={false} />);
    expect(screen.queryByText('Seleccionar ámbito')).toBeNull();
    rerender(<AgencyAccountSelector {...given} />);
    expect(screen.getByLabelText('Buscar Agency o subcuenta').props.value).toBe('');
    expect(row('Red Norte')).toBeTruthy();
  });

  // Covers all the ways out at once: a row, the header's close and the backdrop. The current row
  // must also announce itself as busy.
  it('while switching keeps every row and the close still', () => {
    const given = props({ switching: true });
    render(<AgencyAccountSelector {...given} />);
    fireEvent.press(row('Tilvex Agency'));
    fireEvent.press(row('Cerrar'));
    fireEvent.press(row('Cerrar selector'));
    expect(given.onSelect).not.toHaveBeenCalled();
    expect(given.onClose).not.toHaveBeenCalled();
    expect(row('Red Norte')).toBeDisabled();
    expect(row('Red Norte').props.accessibilityState).toMatchObject({ busy: true });
  });
});
