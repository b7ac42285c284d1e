/*
 * Draws one dark blue panel from a copy object: a badge, a level-two heading, a description and,
 * when a module is given, a button. The component reads no store and keeps no state, so the caller
 * chooses both the texts and the module. A press hands that same module back through onOpen, which
 * leaves the actual opening to the caller.
 */
import { Text, View } from 'react-native';

import type { NativeModuleKey } from '@/access/catalogues';
import type { DashboardExperience } from '@/access/dashboardExperience';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';

/** The role's main card, with the button to its main module when it has one. */
export function HeroCard({
  copy,
  module,
  onOpen,
}: {
  /**
   * One object carries the button's label as well as the badge, title and description, so the
   * label stays unused when there is no module.
   */
  copy: DashboardExperience;
  /**
   * Null drops the button and nothing else.
   */
  module: NativeModuleKey | null;
  /**
   * Receives the module the card was given; it is never called with null, because the button that
   * calls it exists only when module is set.
   */
  onOpen: (module: NativeModuleKey) => void;
}) {
  // The heading is level two because the dashboard's greeting above it is level one. The button's
  // style is a function so that a press can lay opacity 0.85 over the base style.
  return (
    <View style={styles.hero}>
      <View style={styles.heroBadge}>
        <View style={styles.heroDot} />
        <Text style={styles.heroBadgeText}>{copy.badge}</Text>
      </View>
      <Text style={styles.heroTitle} role="heading" aria-level={2}>
        {copy.title}
      </Text>
      <Text style={styles.heroDescription}>{copy.description}</Text>
      {module ? (
        <Button
          variant="quiet"
          label={copy.button}
          icon="arrow-forward"
          iconAfter
          iconSize={17}
          onPress={() => onOpen(module)}
          style={({ pressed }) => [styles.heroButton, pressed && styles.heroButtonPressed]}
          labelStyle={styles.heroButtonText}
        />
      ) : null}
    </View>
  );
}

// The card is dark blue in both schemes; its white and tinted texts stay as they are.
const styles = createAdaptiveStyles({
  hero: {
    gap: 10,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 24,
    backgroundColor: Palette.blueDark,
  },
  heroBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  heroDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Palette.green },
  heroBadgeText: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.8,
    color: 'rgba(255, 255, 255, 0.92)',
  },
  heroTitle: { fontSize: 24, lineHeight: 30, fontWeight: '800', color: 'rgba(255, 255, 255, 1)' },
  heroDescription: { fontSize: 14, lineHeight: 20, color: 'rgba(255, 255, 255, 0.82)' },
  heroButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 4,
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
  heroButtonPressed: { opacity: 0.85 },
  heroButtonText: { fontSize: 14, fontWeight: '800', color: Palette.blueDark },
});
