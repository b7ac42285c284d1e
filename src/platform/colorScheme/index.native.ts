/*
 * Reads the system scheme through React Native's Appearance and passes status bar styles on to
 * expo-status-bar.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Appearance } from 'react-native';

import type { ColorScheme, ColorSchemePort } from './types';

/**
 * Anything other than 'dark', a missing answer included, counts as light.
 */
const read = (): ColorScheme => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

export const colorScheme = {
  current: read,
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(() => listener(read()));
    return () => subscription.remove();
  },
  setStatusBarStyle: (style) => setStatusBarStyle(style),
} satisfies ColorSchemePort;
