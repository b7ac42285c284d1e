// The icon font's face, declared before the first screen with `font-display: swap`: the
// icons then draw at once (their glyphs show when the file arrives) instead of waiting for
// it, and the browser fetches the file only when a glyph is first laid out.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';

export function declareIconFont(): void {
  const [family, asset] = Object.entries(Ionicons.font)[0];
  // A font that never arrives leaves its icons blank; nothing else waits on it.
  loadAsync({ [family]: { uri: asset, display: FontDisplay.SWAP } }).catch(() => undefined);
}
