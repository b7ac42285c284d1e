// In the browser a full-screen sheet is a modal too, unless it covers the page itself: then
// it is a named dialog over the screen and no modal of its own, so the sheets and alerts it
// opens (each a modal) lie above it and it never sits unnamed or inactive under them.
import { Modal, StyleSheet, View } from 'react-native';

import { dialogName } from './accessibility';
import type { FullScreenLayerProps } from './fullScreenLayerTypes';

export function FullScreenLayer({
  visible,
  label,
  onBack,
  inPage,
  children,
}: FullScreenLayerProps) {
  if (inPage) {
    if (!visible) return null;
    return (
      <View style={StyleSheet.absoluteFill} role="dialog" aria-modal {...dialogName(label)}>
        {children}
      </View>
    );
  }
  return (
    <Modal visible={visible} {...dialogName(label)} animationType="slide" onRequestClose={onBack}>
      {children}
    </Modal>
  );
}
