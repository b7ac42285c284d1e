// A sheet that slides in over the whole screen, inside the safe area; the system back action
// closes it.
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';

type Props = {
  visible: boolean;
  /** What the sheet is, for screen readers. */
  label: string;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};

export function PageSheet({ visible, label, onClose, testID, children }: Props) {
  useColorScheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={label}
    >
      <View
        style={[
          styles.page,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = createAdaptiveStyles({
  page: { flex: 1, backgroundColor: Palette.canvas },
});
