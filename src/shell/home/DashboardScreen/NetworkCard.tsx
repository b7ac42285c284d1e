/*
 * Draws a card with fixed texts that is pressable as a whole and calls onOpen. It makes no access
 * check itself: the dashboard renders it only when the routers are allowed, and also decides which
 * module the press opens.
 */
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

/** The way to the routers list, for those who may open it. */
export function NetworkCard({ onOpen }: { onOpen: () => void }) {
  // The style is a function of the pressed state, so opacity 0.75 is added over the base style
  // only while a finger is down. The chevron is a plain icon with no handler of its own; a press
  // on it counts as a press on the card.
  return (
    <PressableCard
      onPress={onOpen}
      style={({ pressed }) => [styles.networkCard, pressed && styles.networkCardPressed]}
    >
      <View style={styles.networkIcon}>
        <Icon name="git-network-outline" size={24} color={adaptiveForegroundColor(Palette.teal)} />
      </View>
      <View style={styles.networkText}>
        <Text style={styles.networkEyebrow}>RED E INFRAESTRUCTURA</Text>
        <Text style={styles.networkTitle}>Supervisa la salud de tu red</Text>
        <Text style={styles.networkSubtitle}>
          Routers, alertas y diagnóstico NOC desde el teléfono.
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={adaptiveForegroundColor(Palette.muted)} />
    </PressableCard>
  );
}

/**
 * The text column takes flex 1, so it fills the width between the two icons and pushes the chevron
 * to the right edge. The 24-point icon is centred in a 46-point tile, which leaves 11 points on
 * each side.
 */
const styles = createAdaptiveStyles({
  networkCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 18,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  networkCardPressed: { opacity: 0.75 },
  networkIcon: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.tealSoft,
  },
  networkText: { flex: 1, minWidth: 0, gap: 2 },
  networkEyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, color: Palette.teal },
  networkTitle: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  networkSubtitle: { fontSize: 12, lineHeight: 17, color: Palette.muted },
});
