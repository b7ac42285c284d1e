// The page carries a still copy of the set-up screen, shown while the JavaScript loads. It is
// dropped in the commit that draws the app's own first screen, so nothing shows in between.
import { useLayoutEffect } from 'react';

export const FIRST_SCREEN_COPY_ID = 'first-screen';

export function useFirstScreenCopy(drawn: boolean): void {
  useLayoutEffect(() => {
    if (drawn) document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
  }, [drawn]);
}
