// The browser's icons: the glyph in the icon font's face, drawn as the icon set draws it but
// without the set's font loader, since the faces are declared before the first screen.
// eslint-disable-next-line no-restricted-imports -- the one place the icon set is named
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { Text } from 'react-native';

import { ownEntry } from '@/service/records';
import type { IconName } from '@/theme/icons';

const GLYPHS: Record<string, number> = glyphMap;

export function Icon({
  name,
  size = 12,
  color,
}: {
  name?: IconName;
  size?: number;
  color?: string;
}) {
  const glyph = name ? ownEntry(GLYPHS, name) : undefined;
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, FACE]}
    >
      {name ? (glyph === undefined ? '?' : String.fromCodePoint(glyph)) : ''}
    </Text>
  );
}

const FACE = { fontFamily: 'ionicons', fontWeight: 'normal', fontStyle: 'normal' } as const;
