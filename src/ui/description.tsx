// What a screen reader hears after a control's name: on the phone, its hint.
import type { Description } from './descriptionTypes';

export function useDescription(text: string | undefined): Description {
  return { described: text ? { accessibilityHint: text } : {}, description: null };
}
