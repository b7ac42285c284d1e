// In the browser a new screen would leave focus on the page's body and the tab's title
// unchanged: move focus to the screen's heading and name the page after it. A screen still
// loading gets its heading focused as soon as it is drawn; an open alert keeps the focus
// (it hands it to the heading when it closes).
import { useEffect } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const WAIT_MS = 5000;

// The focus given to a heading is for screen readers: it draws no ring. Tab never reaches a
// heading (tabindex -1), so every control a keyboard reaches keeps its `:focus-visible` ring.
const QUIET_FOCUS = '[tabindex="-1"]:is(h1, h2, h3, h4, h5, h6, [role="heading"]):focus';

function quietHeadingFocus(): void {
  if (document.getElementById('quiet-heading-focus')) return;
  const style = document.createElement('style');
  style.id = 'quiet-heading-focus';
  style.textContent = `${QUIET_FOCUS} { outline: none; }`;
  document.head.append(style);
}

function focusHeading(): boolean {
  const heading = document.querySelector<HTMLElement>(`main ${HEADING}, [role="main"] ${HEADING}`);
  if (!heading) return false;
  const title = heading.textContent?.trim() ?? '';
  document.title = title ? `${title} · Tilvex` : 'Tilvex';
  if (document.querySelector('[role="alertdialog"]')) return true;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  quietHeadingFocus();
  heading.focus({ preventScroll: true });
  return true;
}

export function useScreenFocus(screenKey: string): void {
  useEffect(() => {
    let observer: MutationObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (focusHeading()) return;
      observer = new MutationObserver(() => {
        if (focusHeading()) observer?.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
      timer = setTimeout(() => observer?.disconnect(), WAIT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      clearTimeout(timer);
    };
  }, [screenKey]);
}
