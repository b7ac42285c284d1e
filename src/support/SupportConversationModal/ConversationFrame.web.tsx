// In the browser the conversation covers the list screen itself, as a named dialog. It is
// no modal of its own: sheets and alerts it opens (each a modal) lie above it, and it never
// sits unnamed or inactive under them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { visible: boolean; label: string; onClose: () => void; children: ReactNode };

export function ConversationFrame({ visible, label, children }: Props) {
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}
