// How a light colour looks in the dark scheme: a table of known colours first,
// then brightness rules that darken light backgrounds and borders.

import { ownEntry } from '@/service/records';

/** Known light colours (lower case, six digits) and their dark replacements. */
export const DARK_COLOR_TABLE: Readonly<Record<string, string>> = {
  '#ffffff': '#0F131A',
  '#f3f7fc': '#080B10',
  '#eef3f8': '#080B10',
  '#f8fafd': '#151A22',
  '#f5f9ff': '#172131',
  '#f3f6fa': '#1B212B',
  '#f2f5f9': '#191F28',
  '#f1f5f9': '#191F28',
  '#f0f4f9': '#1B212B',
  '#e9f2ff': '#142B48',
  '#e6f8f1': '#113329',
  '#fff3df': '#3A2B16',
  '#fdecec': '#3A1D22',
  '#fff0f0': '#35191E',
  '#dfe7f1': '#29313D',
  '#8491a2': '#909DAF',
  '#96a3b5': '#8E9BAE',
  '#dde5ef': '#2B3441',
  '#dde5ee': '#2B3441',
  '#dce4ed': '#2B3441',
  '#cbd7e5': '#35404F',
  '#e9eef4': '#252D38',
  '#122033': '#F5F8FC',
  '#13233a': '#F5F8FC',
  '#17283e': '#F3F6FA',
  '#1d2d42': '#EEF3F8',
  '#24364d': '#EEF3F8',
  '#536277': '#C2CBD7',
  '#65758b': '#A4B0C1',
  '#68778b': '#A4B0C1',
  '#7a889a': '#96A3B5',
  '#7d8a9b': '#96A3B5',
  '#8795a8': '#909DAF',
  '#97a4b5': '#8E9BAE',
};

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;
// Every edge of a border, not only the whole one: a light footer line must darken too.
const BORDER_COLOR = /^border[A-Za-z]*Color$/;

/** The dark tint of a light background or border, or undefined when the rules leave it alone. */
export function adaptiveLightSurface(property: string, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const hex = value.trim();
  if (!SIX_DIGIT_HEX.test(hex)) return undefined;
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  const brightness = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

  if (property === 'backgroundColor' && brightness >= 0.78) {
    if (b - r >= 18) return '#142B48';
    if (g - r >= 14) return '#113329';
    if (r - b >= 20 && g - b >= 8) return '#3A2B16';
    if (r - g >= 16) return '#35191E';
    return '#151A22';
  }
  if (BORDER_COLOR.test(property) && brightness >= 0.65) return '#35404F';
  return undefined;
}

/** The dark-scheme value of one colour property. */
export function adaptiveColor<T>(property: string, value: T): T | string {
  if (typeof value !== 'string') return value;
  const normalized = value.trim().toLowerCase();
  if (
    normalized === 'transparent' ||
    normalized.startsWith('rgba(') ||
    normalized.startsWith('hsla(')
  ) {
    return value;
  }
  const mapped = ownEntry(DARK_COLOR_TABLE, normalized);
  if (mapped !== undefined) {
    // White text stays white on the dark surfaces.
    return normalized === '#ffffff' && property === 'color' ? '#FFFFFF' : mapped;
  }
  return adaptiveLightSurface(property, value) ?? value;
}

const isColorProperty = (name: string) => name.toLowerCase().includes('color');

/** A style's dark twin: colour properties mapped, everything else copied as it is. */
export function darkDefinition<S extends object>(style: S): S {
  const dark: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    dark[name] = isColorProperty(name) ? adaptiveColor(name, value) : value;
  }
  return dark as S;
}
