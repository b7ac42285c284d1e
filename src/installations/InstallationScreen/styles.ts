// The looks the installation screen's cards and form steps share.
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

/**
 * A change here reaches several components: noteText serves both the search note and the check
 * card, and secondaryButton serves the review window and the decisions. Callers put their own
 * styles after these in the array, so a local entry wins over a shared one. The flex of 1 on
 * rowText takes the width left between icons and makes long text wrap instead of pushing them out.
 * Notes align to the top, so their icon stays beside the first line of a longer text.
 */
export const cardStyles = createAdaptiveStyles({
  card: {
    backgroundColor: Palette.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.line,
    padding: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 3 },
  eyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, color: Palette.muted },
  title: { fontSize: 17, fontWeight: '800', color: Palette.ink },
  text: { fontSize: 14, lineHeight: 20, color: Palette.muted },
  value: { fontSize: 20, fontWeight: '800', color: Palette.ink },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  sectionTitle: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  sectionText: { fontSize: 13, lineHeight: 18, color: Palette.muted },
  pair: { flexDirection: 'row', gap: 10 },
  /** One of two controls side by side. */
  half: { flex: 1, minWidth: 0 },
  /** The area's tint and size of an outline button. */
  secondaryButton: {
    minHeight: 46,
    borderRadius: 12,
    backgroundColor: Palette.blueSoft,
    paddingHorizontal: 14,
  },
  secondaryButtonText: { fontSize: 15, color: Palette.blue },
  linkButton: { paddingVertical: 6 },
  linkButtonText: { fontSize: 14, fontWeight: '700', color: Palette.blue },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18, color: Palette.ink },
});
