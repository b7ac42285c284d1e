// On the phone a sheet slides up from the bottom edge.
import { StyleSheet } from 'react-native';

export const SHEET_ANIMATION = 'slide' as const;

export const sheetPlacement = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  panel: { maxHeight: '92%', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
