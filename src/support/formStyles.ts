// Looks both support sheets share: their text fields and the quiet button.
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

export const formStyles = createAdaptiveStyles({
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.canvas,
    fontSize: 15,
    color: Palette.ink,
  },
  /** An outline button sharing its row with the main one. */
  secondaryButton: { flex: 1, paddingHorizontal: 0 },
});
