/*
 * Lays out the launcher icon sheet: rows for the icon choices, a progress line and the apply and
 * restore buttons. Most colours come from the palette, while the current choice's border and the
 * apply text use fixed values. The styles choiceCurrent and pressed change one property each and
 * bring no layout of their own.
 */
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

export const iconSheetStyles = createAdaptiveStyles({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  choiceCurrent: { borderColor: '#BFE8D8' },
  choiceText: { flex: 1, gap: 6 },
  choiceName: { fontSize: 17, fontWeight: '800', color: Palette.ink },
  choiceStatus: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choiceDescription: { flex: 1, fontSize: 13, lineHeight: 18, color: Palette.muted },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  progressText: { fontSize: 13, color: Palette.muted },
  applyButton: {
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 0,
    minHeight: 50,
    borderRadius: 14,
    backgroundColor: Palette.blue,
  },
  applyText: { fontSize: 16, fontWeight: '800', color: '#FFFFFF' },
  restoreButton: { justifyContent: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.86 },
});
