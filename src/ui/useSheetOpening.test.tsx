/*
 * Renders the hook alone and moves it from opening to opening by changing its key. The helper
 * keeps each opening the hook starts and the number of each one that ends, so a test can still act
 * through an old opening after the key has moved on. Updates run inside `act`, so the state read
 * afterwards is the drawn one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetOpening, type SheetOpening } from './useSheetOpening';

type State = { loaded: string; typed: string };

function sheetHook() {
  const openings: SheetOpening<State>[] = [];
  const ended: number[] = [];
  const hook = renderHook(
    ({ key }: { key: string }) =>
      useSheetOpening<State>(
        key,
        () => ({ loaded: '', typed: '' }),
        (opening) => {
          // `push` returns the new length: the opening at index 0 is number 1, and `ended` equal
          // to [1] means only the first was cleaned up.
          const number = openings.push(opening);
          return () => ended.push(number);
        },
      ),
    { initialProps: { key: 'a' } },
  );
  return { hook, openings, ended };
}

describe('useSheetOpening', () => {
  it('starts once per opening and starts the state over at each', () => {
    const { hook, openings, ended } = sheetHook();
    // One update goes through the opening and one through the hook; both must merge into the same
    // state.
    act(() => openings[0].update({ loaded: 'A' }));
    act(() => hook.result.current.update({ typed: 'hola' }));
    hook.rerender({ key: 'a' });
    expect(openings).toHaveLength(1);
    expect(hook.result.current.state).toEqual({ loaded: 'A', typed: 'hola' });

    hook.rerender({ key: 'b' });
    expect(openings).toHaveLength(2);
    expect(ended).toEqual([1]);
    expect(hook.result.current.state).toEqual({ loaded: '', typed: '' });
    expect(hook.result.current.opening()).toBe(openings[1]);
  });

  it.each([
    ['hides', ''],
    ['opens on something else', 'b'],
  ])('drops what an opening receives after the sheet %s', (_, next) => {
    const { hook, openings } = sheetHook();
    const first = openings[0];
    hook.rerender({ key: next });
    act(() => first.update({ loaded: 'late' }));
    expect(first.current()).toBe(false);
    expect(hook.result.current.state.loaded).toBe('');
    // An empty key starts no opening, so null is expected; 'b' has started a second one.
    expect(hook.result.current.opening()).toBe(next ? openings[1] : null);
  });

  it('keeps the state of a hidden sheet and starts over when it shows again', () => {
    const { hook, openings } = sheetHook();
    act(() => openings[0].update({ loaded: 'A' }));
    hook.rerender({ key: '' });
    expect(hook.result.current.state.loaded).toBe('A');
    hook.rerender({ key: 'a' });
    expect(openings).toHaveLength(2);
    expect(hook.result.current.state.loaded).toBe('');
  });
});
