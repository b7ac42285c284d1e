// The icon font's faces, declared before the first screen with `font-display: swap`: the
// icons then draw at once (their glyphs show when the file arrives) instead of waiting for
// it. The first screens' glyphs come from a small font of their own, so the browser fetches
// the whole font only when a screen draws an icon outside it.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { FIRST_SCREEN_ICONS } from './firstScreenIcons';

// The web build turns a font file into its address.
const FONT: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const FIRST_SCREENS_FONT: string = require('../../../assets/fonts/IoniconsFirstScreens.ttf');

/** The code points of the subset font, as a `unicode-range` value. */
function firstScreenRange(): string {
  const glyphs = new Map<string, number>(Object.entries(glyphMap));
  return FIRST_SCREEN_ICONS.map((name) => `U+${glyphs.get(name)?.toString(16).toUpperCase()}`).join(
    ',',
  );
}

const face = (uri: string, extra = '') =>
  `@font-face{font-family:"ionicons";src:url(${JSON.stringify(uri)});font-display:swap${extra}}`;

export function declareIconFont(): void {
  const sheet = document.createElement('style');
  // Of two faces of one family, the browser tries the later first for the code points in
  // its range, and fetches the earlier one only for a glyph outside it.
  sheet.textContent = face(FONT) + face(FIRST_SCREENS_FONT, `;unicode-range:${firstScreenRange()}`);
  document.head.appendChild(sheet);
}
