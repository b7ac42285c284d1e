/*
 * Draws a section's title over its muted subtitle, both passed in by the caller. The title is
 * exposed to assistive technology as a level 3 heading, so it ranks below the level 1 title of the
 * module list.
 */
import { Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

/** A section's title and the line under it. */
export function SectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.sectionHeading}>
      <Text style={styles.sectionTitle} role="heading" aria-level={3}>
        {title}
      </Text>
      <Text style={styles.sectionSubtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  sectionHeading: { gap: 2, paddingHorizontal: 16, paddingTop: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  sectionSubtitle: { fontSize: 13, color: Palette.muted },
});
