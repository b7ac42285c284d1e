// A headed part of a long form: an icon, a title and a line under it, on a card.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';

import { Icon } from './Icon';

/**
 * The children are laid straight into the card's column, so the section's gap of 12 parts the
 * header from the first child and each child from the next.
 */
export function FormSection(props: {
  icon: IconName;
  title: string;
  /**
   * Drawn without a check, so an empty string still leaves a text line under the title.
   */
  subtitle: string;
  children: ReactNode;
}) {
  // The title is a level 2 heading because the sheets' own titles take level 1.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.icon}>
          <Icon name={props.icon} size={18} color={Palette.blue} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {props.title}
          </Text>
          <Text style={styles.subtitle}>{props.subtitle}</Text>
        </View>
      </View>
      {props.children}
    </View>
  );
}

/**
 * `titles` takes the width left after the 34 wide icon and the gap of 10, so a long title wraps.
 */
const styles = createAdaptiveStyles({
  section: {
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  subtitle: { fontSize: 12, color: Palette.muted },
});
