import type { ColorScheme, ColorSchemePort } from './types';

// One live query for the page: every style lookup reads the scheme, and `matches` follows
// the system without a new query each time.
let media: MediaQueryList | undefined;
const query = () => {
  if (!media && typeof window !== 'undefined' && window.matchMedia) {
    media = window.matchMedia('(prefers-color-scheme: dark)');
  }
  return media;
};

export const colorScheme = {
  current: (): ColorScheme => (query()?.matches ? 'dark' : 'light'),
  subscribe(listener) {
    const media = query();
    if (!media) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  },
  // A browser tab has no status bar of its own.
  setStatusBarStyle: () => undefined,
} satisfies ColorSchemePort;
