/*
 * Draws one button per tab and reports the key of the one pressed. The selection belongs to the
 * caller: a press changes nothing here until a new `active` comes back through the props. That key
 * is compared with each tab's own to choose its icon, colours and spoken state.
 */
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TABS, type BottomTab, type BottomTabKey } from '@/access/catalogues';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { useColorScheme } from '@/theme/useColorScheme';
import { a11yState } from '@/ui/accessibility';
import { ChromeSurface } from '@/ui/display/ChromeSurface';
import { Icon } from '@/ui/Icon';

/** The tab bar; a tap reports its tab, also the one already selected. */
export function BottomNavigation({
  active,
  onSelect,
  tabs = BOTTOM_TABS,
}: {
  /** The selected tab; null selects none. */
  active: BottomTabKey | null;
  /**
   * Called on every press with no check against `active`, so a handler can react to a second tap
   * on the same tab.
   */
  onSelect: (key: BottomTabKey) => void;
  tabs?: readonly BottomTab[];
}) {
  // Redraws with the scheme: the icon colours are picked here.
  useColorScheme();
  // The bottom inset is added to the bar's own 8, so an inset of 34 gives 42 and the tabs stay
  // clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  const selected = toneOf('selectedSoft');
  const muted = adaptiveForegroundColor(Palette.muted);
  return (
    <ChromeSurface
      role="tablist"
      style={[styles.bottomNavigation, { paddingBottom: 8 + insets.bottom }]}
    >
      {tabs.map((tab) => {
        // Null equals no tab's key, so nothing is highlighted; a key missing from `tabs` has the
        // same effect.
        const on = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            {...a11yState({ selected: on })}
            onPress={() => onSelect(tab.key)}
            style={[styles.bottomTab, on && selected.box]}
          >
            <Icon
              name={on ? tab.activeIcon : tab.icon}
              size={21}
              color={on ? Palette.blue : muted}
            />
            <Text style={[styles.bottomTabLabel, on && selected.text]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </ChromeSurface>
  );
}

/**
 * Each tab takes an equal share of the width through `flex: 1`, however many are passed. The
 * bottom padding is left out because it depends on the inset and is set at render.
 */
const styles = createAdaptiveStyles({
  bottomNavigation: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 10,
    paddingTop: 8,
    backgroundColor: Palette.card,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  bottomTab: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 6,
    borderRadius: 14,
  },
  bottomTabLabel: { fontSize: 11, fontWeight: '700', color: Palette.muted },
});
