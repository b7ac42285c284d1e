// A sheet over a dimmed backdrop: a bottom sheet on the phone, a centred dialog in the
// browser, with one API on both. Its open flag lives in the store; closing goes through
// `onClose`, from the backdrop or the system back action.
import type { ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';

import { dialogName } from './accessibility';
import { SheetBackdrop } from './SheetBackdrop';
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
  /** The highest the sheet grows, as a share of the screen; else its placement's. */
  maxHeight?: `${number}%`;
  /**
   * The children lay themselves out in the panel (a form with its own scrolling body and
   * footer) instead of in one padded scrolling column.
   */
  bare?: boolean;
  testID?: string;
  children: ReactNode;
};

export function Sheet(props: Props) {
  const { visible, label, onClose, backdropLabel, locked, maxHeight, bare, testID } = props;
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
        <SheetBackdrop label={backdropLabel} disabled={Boolean(locked)} onPress={close} />
        <View
          style={[styles.panel, sheetPlacement.panel, maxHeight ? { maxHeight } : null]}
          testID={testID}
        >
          {bare ? (
            props.children
          ) : (
            <ScrollView
              contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
              keyboardShouldPersistTaps="handled"
            >
              {props.children}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = createAdaptiveStyles({
  frame: { flex: 1 },
  panel: { backgroundColor: Palette.card, overflow: 'hidden' },
  content: { padding: 20, gap: 14 },
});
