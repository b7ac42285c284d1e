/*
 * Keeps a scheme in memory, starting light, and calls subscribers synchronously whenever it is
 * set, even to the same value. The last status bar style asked for stays readable.
 */
import type { ColorScheme, ColorSchemePort, StatusBarStyle } from './types';

export class MemoryColorScheme implements ColorSchemePort {
  private scheme: ColorScheme = 'light';
  private readonly listeners = new Set<(scheme: ColorScheme) => void>();
  statusBarStyle: StatusBarStyle | null = null;

  current = () => this.scheme;

  subscribe = (listener: (scheme: ColorScheme) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setStatusBarStyle = (style: StatusBarStyle) => {
    this.statusBarStyle = style;
  };

  /** Plays the person switching the system appearance. */
  set(scheme: ColorScheme): void {
    // Stored before the listeners run, so one that calls current sees the new scheme.
    this.scheme = scheme;
    this.listeners.forEach((listener) => listener(scheme));
  }
}
