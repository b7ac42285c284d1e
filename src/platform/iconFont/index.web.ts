// The icon font's faces, declared before the first screen with `font-display: swap`: the
// icons then draw at once (their glyphs show when the file arrives) instead of waiting for
// it. The first screens' glyphs come from a small font of their own, so the browser fetches
// the whole font only when a screen draws an icon outside it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';

import { FIRST_SCREEN_ICONS } from './firstScreenIcons';

const FIRST_SCREENS_FONT: number = require('../../../assets/fonts/IoniconsFirstScreens.ttf');

// The style sheet expo-font keeps its faces in: the icons look for theirs there, find it
// declared, and draw without loading it themselves (which would fetch the file at once).
const FONT_SHEET_ID = 'expo-generated-fonts';

/** The code points of the subset font, as a `unicode-range` value. */
export function firstScreenRange(glyphMap: Record<string, number>): string {
  return FIRST_SCREEN_ICONS.map((name) => `U+${glyphMap[name].toString(16).toUpperCase()}`).join(
    ',',
  );
}

function face(family: string, asset: number, extra = ''): string {
  const { uri } = Asset.fromModule(asset);
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap${extra}}`;
}

export function declareIconFont(): void {
  const [family, asset] = Object.entries(Ionicons.font)[0];
  let sheet = document.getElementById(FONT_SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = FONT_SHEET_ID;
    document.head.appendChild(sheet);
  }
  // Of two faces of one family, the browser tries the later first for the code points in
  // its range, and fetches the earlier one only for a glyph outside it.
  const range = firstScreenRange(Ionicons.getRawGlyphMap() as Record<string, number>);
  sheet.appendChild(document.createTextNode(face(family, asset as number)));
  sheet.appendChild(
    document.createTextNode(face(family, FIRST_SCREENS_FONT, `;unicode-range:${range}`)),
  );
}
