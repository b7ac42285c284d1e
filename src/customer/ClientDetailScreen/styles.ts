// Looks shared by the record's tab bodies: headings, cards and their lines.
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

/**
 * Headings, cards and panels share a side margin of 16, which lines up their edges. The figure
 * grid in `SummaryTab` repeats that 16 in its own sheet, so a change here has to be made there as
 * well. `heading` takes the free width of its row and pushes a link beside it to the far edge. A
 * card carries its own bottom margin for stacking in lists; a panel has none and relies on the
 * next heading's top margin.
 */
export const recordStyles = createAdaptiveStyles({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 18,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  heading: { flex: 1, fontSize: 17, fontWeight: '800', color: Palette.ink },
  link: { gap: 4, paddingVertical: 4 },
  linkText: { fontSize: 14, fontWeight: '800', color: Palette.blue },
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitles: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  cardSubtitle: { fontSize: 13, color: Palette.muted },
  cardAmount: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  cardFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  cardLine: { fontSize: 13, color: Palette.muted },
  divider: { height: 1, backgroundColor: Palette.line },
  panel: {
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  listContent: { paddingBottom: 24 },
});

/** The soft tiles behind the record's icons. */
export const tints = createAdaptiveStyles({
  blue: { backgroundColor: Palette.blueSoft },
  green: { backgroundColor: Palette.greenSoft },
  amber: { backgroundColor: Palette.amberSoft },
  purple: { backgroundColor: Palette.purpleSoft },
  red: { backgroundColor: Palette.redSoft },
});

/**
 * Follows the keys of `tints`, so a colour added there is accepted here at once, and a `Figure`
 * naming a tile without a style fails to compile.
 */
export type Tint = keyof typeof tints;
