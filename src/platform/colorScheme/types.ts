// The system colour scheme and the status bar drawn over the app.
export type ColorScheme = 'light' | 'dark';
export type StatusBarStyle = 'light' | 'dark';

export type ColorSchemePort = {
  current(): ColorScheme;
  subscribe(listener: (scheme: ColorScheme) => void): () => void;
  /** 'light' draws light status-bar content (for dark backgrounds). */
  setStatusBarStyle(style: StatusBarStyle): void;
};
