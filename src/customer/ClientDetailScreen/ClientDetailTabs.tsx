/*
 * Draws a horizontal strip of tabs from a fixed list and reports presses to its parent, which owns
 * the choice of active tab. The strip keeps no selection of its own: a press goes out through the
 * callback and the highlight moves once the new key comes back as a prop. Its only memory is a
 * pair of refs, used to bring the active tab into view one time per mount.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { CLIENT_DETAIL_TABS, type ClientDetailTabKey } from '@/customer/clientDetail';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { useColorScheme } from '@/theme/useColorScheme';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';

/** The record's tab strip: one button per tab, the active one highlighted. */
export function ClientDetailTabs({
  active,
  onSelect,
}: {
  active: ClientDetailTabKey;
  /**
   * Called for a press on the active tab too, so the receiver must cope with a key that is already
   * selected.
   */
  onSelect: (key: ClientDetailTabKey) => void;
}) {
  useColorScheme();
  const strip = useRef<ScrollView>(null);
  // A ref rather than state, because setting it must not cause another render. It starts false
  // again with each mount.
  const shown = useRef(false);
  // The tone's box and text styles come last in the style arrays below, so they win over the base
  // styles.
  const selected = toneOf('selected');
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.clientDetailTabs}
      accessibilityRole="tablist"
    >
      {CLIENT_DETAIL_TABS.map((tab) => {
        const on = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            {...a11yState({ selected: on })}
            onPress={() => onSelect(tab.key)}
            // A strip drawn anew (another body) still shows its active tab.
            onLayout={(event) => {
              // Only the active tab's first layout scrolls the strip. Later layouts and later
              // selections leave it where the user put it.
              if (!on || shown.current) return;
              shown.current = true;
              // Leaves 16 points of room before the tab: one laid out at 250 scrolls to 234. The
              // first tab sits at 16 because of the strip's padding and gives 0, and the clamp
              // keeps smaller positions from going negative.
              const x = Math.max(0, event.nativeEvent.layout.x - 16);
              strip.current?.scrollTo({ x, animated: false });
            }}
            style={[styles.clientDetailTab, on && selected.box]}
          >
            <Icon
              name={tab.icon}
              size={17}
              color={on ? '#FFFFFF' : adaptiveForegroundColor(Palette.muted)}
            />
            <Text style={[styles.clientDetailTabLabel, on && selected.text]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = createAdaptiveStyles({
  clientDetailTabs: { gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  clientDetailTab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  clientDetailTabLabel: { fontSize: 14, fontWeight: '700', color: Palette.muted },
});
