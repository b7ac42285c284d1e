// On the phone a full-screen sheet is a modal of its own that slides in over the screen.
import { Modal } from 'react-native';

import { dialogName } from './accessibility';
import type { FullScreenLayerProps } from './fullScreenLayerTypes';

export function FullScreenLayer({ visible, label, onBack, children }: FullScreenLayerProps) {
  return (
    <Modal
      visible={visible}
      {...dialogName(label)}
      animationType="slide"
      onRequestClose={onBack}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
