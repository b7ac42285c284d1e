/*
 * Checks the tab bar through its accessibility roles and names: the default tabs in order, the one
 * selected, and the key reported for each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BOTTOM_TABS } from '@/access/catalogues';
import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { BottomNavigation } from './BottomNavigation';

beforeEach(() => installPlatform(createMemoryPlatform()));

describe('BottomNavigation', () => {
  it('shows every tab by default and reports each tap, the selected one too', () => {
    const onSelect = jest.fn();
    // No `tabs` are passed, so the default catalogue is what gets drawn.
    render(<BottomNavigation active="support" onSelect={onSelect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(
      BOTTOM_TABS.map((tab) => tab.label),
    );
    expect(screen.getByRole('tab', { name: 'Soporte' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Inicio' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Soporte' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Más' }));
    // Comparing the whole call list pins the order, the single argument and the report for
    // "support", which was already selected.
    expect(onSelect.mock.calls).toEqual([['support'], ['more']]);
  });
});
