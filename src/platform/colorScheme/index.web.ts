import type { ColorScheme, ColorSchemePort } from './types';

const query = () =>
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;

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
