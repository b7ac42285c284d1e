// The inbox sheet's own look: one fixed light set and one fixed dark set (near-black
// background, dark grey headers and cards, light text), chosen by the system scheme.
import { StyleSheet } from 'react-native';

import { useColorScheme } from '@/theme/useColorScheme';

/**
 * The keys here set the contract for both schemes: `Colors` is derived from this object, so a
 * colour added here must also be given in DARK before the types check.
 */
const LIGHT = {
  background: '#F1F4F7',
  header: '#FFFFFF',
  card: '#FFFFFF',
  text: '#0F172A',
  muted: '#64748B',
  line: '#E2E8F0',
  field: '#EEF2F6',
  blue: '#2563EB',
  blueSoft: '#DBEAFE',
  ownText: '#FFFFFF',
  ownMuted: '#BFDBFE',
  readTick: '#93C5FD',
  green: '#16A34A',
  red: '#DC2626',
  amber: '#D97706',
  pressed: '#E2E8F0',
  viewer: '#050607',
};

/**
 * With no `as const` on LIGHT, each field is typed as plain string, which lets DARK hold other
 * values under the same keys.
 */
type Colors = typeof LIGHT;

const DARK: Colors = {
  background: '#0B0D10',
  header: '#16191D',
  card: '#1D2127',
  text: '#F1F5F9',
  muted: '#94A3B8',
  line: '#2A3038',
  field: '#242A31',
  blue: '#3B82F6',
  blueSoft: '#1E2A44',
  ownText: '#FFFFFF',
  ownMuted: '#BFDBFE',
  readTick: '#93C5FD',
  green: '#22C55E',
  red: '#F87171',
  amber: '#FBBF24',
  pressed: '#2A3038',
  viewer: '#050607',
};

function sheetStyles(c: Colors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: c.header,
      borderBottomWidth: 1,
      borderBottomColor: c.line,
    },
    headerText: { flex: 1, gap: 2 },
    title: { fontSize: 20, fontWeight: '800', color: c.text },
    subtitle: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: c.muted },
    muted: { fontSize: 13, color: c.muted },
    text: { fontSize: 15, color: c.text },
    strong: { fontSize: 15, fontWeight: '700', color: c.text },
    errorLine: {
      marginHorizontal: 12,
      marginTop: 8,
      padding: 10,
      borderRadius: 10,
      color: c.red,
      backgroundColor: c.card,
      fontSize: 13,
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
    emptyTitle: { fontSize: 16, fontWeight: '700', color: c.text, textAlign: 'center' },
    card: { backgroundColor: c.card, borderRadius: 14, padding: 14, gap: 6 },
    avatar: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.blueSoft,
      overflow: 'hidden',
    },
    avatarText: { fontWeight: '800', color: c.blue },
  });
}

/**
 * Both style sheets are built once, when the module loads, so a change of scheme only picks the
 * other entry and the style objects keep their identity between renders. The keys must match what
 * useColorScheme returns, because that value indexes this table directly.
 */
const SETS = {
  light: { c: LIGHT, s: sheetStyles(LIGHT) },
  dark: { c: DARK, s: sheetStyles(DARK) },
};

export type SheetLook = { isDark: boolean; c: Colors; s: ReturnType<typeof sheetStyles> };

/**
 * The wrapper object is new on each call, while `c` and `s` inside it stay the same for a given
 * scheme. A memo or effect should therefore depend on those two, not on the look itself.
 */
export function useSheetLook(): SheetLook {
  const scheme = useColorScheme();
  const set = SETS[scheme];
  return { isDark: scheme === 'dark', c: set.c, s: set.s };
}

/** The look of a scheme, for pieces drawn with a given `isDark`. */
export const lookOf = (isDark: boolean): SheetLook => {
  // No hook is called here, so this also works outside a component and can give the scheme the
  // device is not using.
  const set = isDark ? SETS.dark : SETS.light;
  return { isDark, c: set.c, s: set.s };
};
