// One way to say a control's state: the phone reads `accessibilityState`, the web build
// only the matching `aria-*` attributes, so every state is given both ways.
import type { AccessibilityState } from 'react-native';

type State = Pick<AccessibilityState, 'selected' | 'busy' | 'disabled' | 'checked' | 'expanded'> & {
  /**
   * The chosen one of a set of buttons or cards: "selected" to the phone, `aria-current`
   * on the web, where only tabs, options and cells may carry a selected state.
   */
  current?: boolean;
};

export function a11yState({ current, ...state }: State) {
  const selected = state.selected ?? current;
  return {
    accessibilityState: selected === undefined ? state : { ...state, selected },
    'aria-selected': state.selected,
    'aria-current': current,
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
  };
}

/**
 * Names a dialog: the one react-native-web draws for a `Modal` (the phone reads the title),
 * or a view with the dialog role.
 */
export const dialogName = (label: string) => ({ 'aria-label': label });
