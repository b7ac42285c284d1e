// A sheet over a dimmed backdrop: a bottom sheet on the phone, a centred dialog in the
// browser, with one API on both. Its open flag lives in the store; closing goes through
// `onClose`, from the backdrop or the system back action.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';

import { a11yState, dialogName } from './accessibility';
import { SHEET_ANIMATION, sheetPlacement } from './sheetPlacement';

type Props = {
  visible: boolean;
  /** The sheet's title, which names it as a dialog. */
  label: string;
  onClose: () => void;
  /** The accessible label of the backdrop, which closes the sheet. */
  backdropLabel: string;
  /** While set, neither the backdrop nor the back action closes the sheet. */
  locked?: boolean;
  testID?: string;
  children: ReactNode;
};

export function Sheet({ visible, label, onClose, backdropLabel, locked, testID, children }: Props) {
  useColorScheme();
  const insets = useSafeAreaInsets();
  const close = () => {
    if (!locked) onClose();
  };
  return (
    <Modal
      visible={visible}
      {...dialogName(label)}
      transparent
      animationType={SHEET_ANIMATION}
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={[styles.frame, sheetPlacement.frame]}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          {...a11yState({ disabled: Boolean(locked) })}
          disabled={locked}
          onPress={close}
        />
        <View style={[styles.panel, sheetPlacement.panel]} testID={testID}>
          <ScrollView
            contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = createAdaptiveStyles({
  frame: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(8, 15, 28, 0.55)',
  },
  panel: { backgroundColor: Palette.card, overflow: 'hidden' },
  content: { padding: 20, gap: 14 },
});
