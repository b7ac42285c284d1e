/*
 * Renders the picker over a small catalogue and checks, through the radio roles and their checked
 * state, which option is marked and what a press hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { OptionPicker } from './OptionPicker';
import type { PickerRules } from './pickerRules';

const RULES: PickerRules = {
  searchAbove: 10,
  searchIds: false,
  emptyCatalogue: 'opens',
  emptyText: null,
};

/**
 * The ids are out of order on purpose: sorted by id or by label, "Nodo Centro" would come first
 * and not second.
 */
const ROUTERS = [
  { id: 7, label: 'Torre Poniente' },
  { id: 3, label: 'Nodo Centro' },
  { id: 12, label: 'Nodo Oriente' },
];

// Each test starts on a fresh in-memory platform, so nothing stored carries over.
beforeEach(() => installPlatform(createMemoryPlatform()));

describe('the option picker', () => {
  it.each([
    ['a number id', 3],
    ['the same id as text', '3'],
  ])('checks the option set now, given %s, and keeps the catalogue order', (_, current) => {
    const onPick = jest.fn();
    render(
      <OptionPicker
        open={{ title: 'Router', options: ROUTERS, current }}
        rules={RULES}
        onPick={onPick}
        onClose={() => undefined}
      />,
    );
    // The check must fall on the second radio for both 3 and '3', which proves that ids match
    // across number and text.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: true },
      { checked: false },
    ]);
    expect(screen.getByRole('radio', { name: 'Nodo Centro', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Nodo Oriente' }));
    // The whole option is handed over, not just its id.
    expect(onPick).toHaveBeenCalledWith(ROUTERS[2]);
  });

  it('checks none while nothing, or an id missing from the catalogue, is set', () => {
    const { rerender } = render(
      <OptionPicker
        open={{ title: 'Router', options: ROUTERS, current: null }}
        rules={RULES}
        onPick={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // Rerendering the mounted picker also covers a change of `current` while it is open.
    rerender(
      <OptionPicker
        open={{ title: 'Router', options: ROUTERS, current: 99 }}
        rules={RULES}
        onPick={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // Without this count, the absence of a checked radio would also pass on an empty list.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});
