// In the browser a sheet is a dialog in the middle of the window.
import { StyleSheet } from 'react-native';

export const SHEET_ANIMATION = 'fade' as const;

export const sheetPlacement = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  panel: { width: '100%', maxWidth: 480, maxHeight: '90%', borderRadius: 22 },
});
