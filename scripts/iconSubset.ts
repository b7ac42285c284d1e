// Makes the web build's first-screen icon font: the glyphs of FIRST_SCREEN_ICONS cut from
// the Ionicons font in node_modules, outlines and metrics unchanged.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import subsetFont from 'subset-font';

import { FIRST_SCREEN_ICONS } from '../src/platform/iconFont/firstScreenIcons';

const ICONS = resolve(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const SUBSET_PATH = resolve(__dirname, '../assets/fonts/IoniconsFirstScreens.ttf');

/**
 * Joins the icons' characters into one string, the text whose glyphs makeIconSubset asks
 * subsetFont to keep.
 */
export function firstScreenGlyphs(): string {
  const glyphMap: Record<string, number> = JSON.parse(
    readFileSync(resolve(ICONS, 'glyphmaps/Ionicons.json'), 'utf8'),
  );
  // A name absent from the glyph map yields undefined, on which String.fromCodePoint throws a
  // RangeError, so no font is made.
  return FIRST_SCREEN_ICONS.map((name) => String.fromCodePoint(glyphMap[name])).join('');
}

/**
 * Returns the bytes without writing them, so the test can compare a fresh subset with the file at
 * SUBSET_PATH.
 */
export function makeIconSubset(): Promise<Buffer> {
  return subsetFont(readFileSync(resolve(ICONS, 'Fonts/Ionicons.ttf')), firstScreenGlyphs(), {
    targetFormat: 'truetype',
  });
}

// Importing this module, as the test does, must not overwrite the file being compared.
if (require.main === module) {
  makeIconSubset().then((font) => {
    writeFileSync(SUBSET_PATH, font);
    console.log(`${SUBSET_PATH}: ${font.length} bytes, ${FIRST_SCREEN_ICONS.length} icons`);
  });
}
