/*
 * Pins how a light colour becomes dark, layer by layer. adaptiveColor tries the table first and
 * then falls back to adaptiveLightSurface, whose brightness and tint rules are also tested alone;
 * darkDefinition applies the mapping to a whole style. The cases sit on the thresholds and on the
 * order of the rules, so a small change to either shows here.
 */
import {
  DARK_COLOR_TABLE,
  adaptiveColor,
  adaptiveLightSurface,
  darkDefinition,
} from './darkColors';
import { Palette } from './palette';

describe('adaptiveColor', () => {
  // The grey pairs straddle the limits: C7 is 199, and 199/255 is about 0.7804, which passes 0.78,
  // while 198/255 is about 0.776 and does not. For borders, 166/255 passes 0.65 and 165/255 does
  // not. #A7F3D0 meets both the blue test (208 - 167 = 41) and the green one (243 - 167 = 76), so
  // its result depends on blue being tested first.
  it.each([
    // The table, with white text kept white.
    ['backgroundColor', '#FFFFFF', '#0F131A'],
    ['color', '#FFFFFF', '#FFFFFF'],
    ['color', '#ffffff', '#FFFFFF'],
    ['shadowColor', '#FFFFFF', '#0F131A'],
    ['shadowColor', '#122033', '#F5F8FC'],
    ['color', Palette.muted, '#A4B0C1'],
    ['borderBottomColor', Palette.line, '#29313D'],
    ['backgroundColor', '  #F3F7FC ', '#080B10'],
    // Grey backgrounds at the brightness threshold of 0.78.
    ['backgroundColor', '#C7C7C7', '#151A22'],
    ['backgroundColor', '#C6C6C6', '#C6C6C6'],
    // Grey borders at 0.65.
    ['borderColor', '#A6A6A6', '#35404F'],
    ['borderColor', '#A5A5A5', '#A5A5A5'],
    ['color', '#C7C7C7', '#C7C7C7'],
    ['color', '#A6A6A6', '#A6A6A6'],
    // Tints, tested in order: blue before green.
    ['backgroundColor', '#A7F3D0', '#142B48'],
    ['backgroundColor', '#EFF3F7', '#151A22'],
    ['backgroundColor', '#E4F6EF', '#113329'],
    ['backgroundColor', '#FFF1E5', '#3A2B16'],
    ['backgroundColor', '#FDEBEC', '#35191E'],
    ['borderColor', '#A7F3D0', '#35404F'],
    ['borderColor', '#FDEBEC', '#35404F'],
    // A light edge line darkens like a whole border.
    ['borderTopColor', '#EDF1F6', '#35404F'],
    // Values kept exactly as passed.
    ['backgroundColor', ' #AbCdE0 ', '#142B48'],
    ['backgroundColor', ' #0A0B0C ', ' #0A0B0C '],
    ['tintColor', 'rgba(255,255,255,.18)', 'rgba(255,255,255,.18)'],
    ['backgroundColor', ' Transparent', ' Transparent'],
    ['backgroundColor', 'HSLA(0, 0%, 100%, 1)', 'HSLA(0, 0%, 100%, 1)'],
    ['backgroundColor', '#FFF', '#FFF'],
    ['color', '#FFF', '#FFF'],
    ['backgroundColor', '#FFFFFFCC', '#FFFFFFCC'],
    ['borderColor', '#FFFFFFCC', '#FFFFFFCC'],
  ])('%s %p becomes %p', (property, value, dark) => {
    expect(adaptiveColor(property, value)).toBe(dark);
  });

  // None of these is in the table, and the brightest, #19B8E8, reaches about 0.60, below both
  // brightness limits.
  it.each(['#1769E0', '#0B9B6F', '#D74848', '#E58A16', '#19B8E8', '#0B3D91'])(
    'keeps the saturated %s in every property',
    (color) => {
      for (const property of ['color', 'backgroundColor', 'borderColor', 'shadowColor']) {
        expect(adaptiveColor(property, color)).toBe(color);
      }
    },
  );

  it('returns values that are not text unchanged', () => {
    const object = { r: 1 };
    expect(adaptiveColor('backgroundColor', 4)).toBe(4);
    // The same object must come back, not a copy.
    expect(adaptiveColor('backgroundColor', object)).toBe(object);
  });

  it('holds every light key of the table in lower-case six-digit form', () => {
    const keys = Object.keys(DARK_COLOR_TABLE);
    expect(keys).toHaveLength(34);
    // adaptiveColor lower-cases its input before the lookup, so a key written with capitals would
    // never match.
    expect(keys.every((key) => /^#[0-9a-f]{6}$/.test(key))).toBe(true);
  });
});

describe('adaptiveLightSurface', () => {
  // Undefined means that no rule applies; adaptiveColor then keeps the value it was given.
  it('gives nothing to other properties and to dark surfaces', () => {
    expect(adaptiveLightSurface('color', '#FFFFFF')).toBeUndefined();
    expect(adaptiveLightSurface('shadowColor', '#FFFFFF')).toBeUndefined();
    expect(adaptiveLightSurface('backgroundColor', '#071B37')).toBeUndefined();
    expect(adaptiveLightSurface('backgroundColor', 'white')).toBeUndefined();
  });
});

describe('darkDefinition', () => {
  it('maps every colour property and copies the rest', () => {
    const offset = { width: 0, height: 2 };
    const transform = [{ scale: 0.98 }];
    // placeholderTextColor is mapped because its name contains 'color'. The shadow #0F172A stays,
    // as it is not in the table and the brightness rules cover backgrounds and borders alone.
    const dark = darkDefinition({
      backgroundColor: Palette.card,
      borderColor: Palette.line,
      color: Palette.ink,
      placeholderTextColor: Palette.muted,
      shadowColor: '#0F172A',
      shadowOffset: offset,
      transform,
      padding: 12,
      fontWeight: '700',
    });
    expect(dark).toEqual({
      backgroundColor: '#0F131A',
      borderColor: '#29313D',
      color: '#F5F8FC',
      placeholderTextColor: '#A4B0C1',
      shadowColor: '#0F172A',
      shadowOffset: offset,
      transform,
      padding: 12,
      fontWeight: '700',
    });
    // toEqual would accept a copy; this shows that nested values are passed on by reference.
    expect(dark.shadowOffset).toBe(offset);
  });
});
