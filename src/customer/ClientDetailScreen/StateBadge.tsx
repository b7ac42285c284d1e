/*
 * Draws a short state text as a pill on one line, laying the styles looked up for the tone over
 * the fixed sizes of the sheet below.
 */
import { Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { toneOf, type Tone } from '@/theme/tones';

/** A state in capitals, in its tone. */
export function StateBadge({ text, tone }: { text: string; tone: Tone }) {
  const look = toneOf(tone);
  // The tone's styles come last in both arrays, so they win wherever they set the same property as
  // the base.
  return (
    <View style={[styles.stateBadge, look.box]} testID={`badge-${tone}`}>
      <Text style={[styles.stateBadgeText, look.text]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  stateBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
  },
  stateBadgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
});
