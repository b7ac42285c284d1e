// In the browser a new screen would leave focus on the page's body and the tab's title
// unchanged: move focus to the screen's heading and name the page after it.
import { useEffect } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

export function useScreenFocus(screenKey: string): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const heading = document.querySelector<HTMLElement>(
        `main ${HEADING}, [role="main"] ${HEADING}`,
      );
      const title = heading?.textContent?.trim() ?? '';
      document.title = title ? `${title} · Tilvex` : 'Tilvex';
      if (!heading) return;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [screenKey]);
}
