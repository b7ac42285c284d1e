// The icon font's face, declared before the first screen with `font-display: swap`: the
// icons then draw at once (their glyphs show when the file arrives) instead of waiting for
// it, and the browser fetches the file only when a glyph is first laid out.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';

// The style sheet expo-font keeps its faces in: the icons look for theirs there, find it
// declared, and draw without loading it themselves (which would fetch the file at once).
const FONT_SHEET_ID = 'expo-generated-fonts';

export function declareIconFont(): void {
  const [family, asset] = Object.entries(Ionicons.font)[0];
  const { uri } = Asset.fromModule(asset);
  let sheet = document.getElementById(FONT_SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = FONT_SHEET_ID;
    document.head.appendChild(sheet);
  }
  const face = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  sheet.appendChild(document.createTextNode(face));
}
