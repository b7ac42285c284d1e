// A contact's round picture, a plain picture with no credentials, else its initials.
import { Image, Text, View } from 'react-native';

import { initials } from '@/whatsapp/display';

import type { SheetLook } from './theme';

export function Avatar({
  name,
  url,
  size,
  look,
}: {
  name: string;
  url: string;
  size: number;
  look: SheetLook;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    // The name stands beside it, so a screen reader skips the initials.
    <View style={[look.s.avatar, round]} aria-hidden>
      {url !== '' ? (
        <Image source={{ uri: url }} style={round} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={[look.s.avatarText, { fontSize: size * 0.36 }]}>{initials(name)}</Text>
      )}
    </View>
  );
}
