// Style sheets written once in light colours; the dark twin is derived when the sheet is made
// and served while the system scheme is dark.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { platform } from '@/platform/registry';

import { adaptiveColor, darkDefinition } from './darkColors';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Looks like a plain style sheet; each lookup picks the style of the current scheme. */
export type AdaptiveStyleSheet<T> = { readonly [P in keyof T]: T[P] };

const isDark = () => platform().colorScheme.current() === 'dark';

export function createAdaptiveStyles<T extends NamedStyles<T>>(
  definitions: T & NamedStyles<T>,
): AdaptiveStyleSheet<T> {
  const light = StyleSheet.create(definitions) as T;
  const darkDefinitions = {} as T;
  for (const name of Object.keys(definitions) as (keyof T)[]) {
    darkDefinitions[name] = darkDefinition(definitions[name]);
  }
  const dark = StyleSheet.create(darkDefinitions) as T;

  const sheet = {} as AdaptiveStyleSheet<T>;
  for (const name of Object.keys(definitions) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (isDark() ? dark[name] : light[name]),
    });
  }
  return sheet;
}

/** One text or icon colour drawn outside a sheet, for the current scheme. */
export function adaptiveForegroundColor(color: string): string {
  return isDark() ? String(adaptiveColor('color', color)) : color;
}
