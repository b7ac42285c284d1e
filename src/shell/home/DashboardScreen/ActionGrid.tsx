/*
 * Shows the given actions as pressable cards, two to a line, or a single explanatory card when the
 * list is empty. Like the rows component it holds no state: order and access are settled by the
 * caller, and a press returns the whole action through onOpen.
 */
import { Text, View } from 'react-native';

import type { RouteAction } from '@/access/catalogues';
import { ActionIcon } from '@/shell/home/ActionIcon';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

/** The role's main actions as a two-column grid; a lock card when it has none. */
export function ActionGrid({
  actions,
  onOpen,
}: {
  /**
   * Cards appear in this order, left to right and then down, so the first action takes the top
   * left place.
   */
  actions: readonly RouteAction[];
  onOpen: (action: RouteAction) => void;
}) {
  // Returns before the grid is built, so the "dashboard-grid" test id does not exist in this case
  // and a lookup by it fails.
  if (actions.length === 0) {
    const tone = toneOf('error');
    return (
      <View style={styles.gridEmpty}>
        <View style={[styles.gridEmptyIcon, tone.box]}>
          <Icon name="lock-closed-outline" size={22} color={adaptiveForegroundColor(Palette.red)} />
        </View>
        <Text style={styles.gridEmptyText}>Tu usuario no tiene módulos móviles asignados.</Text>
      </View>
    );
  }
  // A missing description leaves out its line, while "Consultar" is on every card. The texts sit
  // inside the pressable, so they also make up the card's accessible name.
  return (
    <View style={styles.grid} testID="dashboard-grid">
      {actions.map((action) => (
        <PressableCard
          key={`${action.route}:${action.label}`}
          onPress={() => onOpen(action)}
          style={({ pressed }) => [styles.gridCard, pressed && styles.gridCardPressed]}
        >
          <ActionIcon action={action} />
          <Text style={styles.gridLabel} numberOfLines={1}>
            {action.label}
          </Text>
          {action.description ? (
            <Text style={styles.gridDescription} numberOfLines={2}>
              {action.description}
            </Text>
          ) : null}
          <Text style={styles.gridLink}>Consultar</Text>
        </PressableCard>
      ))}
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which space-between puts in the middle as the column gap.
 * With an odd count the last card stays at the left at its normal width. Widths above 50% would
 * drop the grid to one column.
 */
const styles = createAdaptiveStyles({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingHorizontal: 16,
  },
  gridCard: {
    width: '48%',
    gap: 6,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  gridCardPressed: { opacity: 0.75 },
  gridLabel: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  gridDescription: { fontSize: 12, lineHeight: 17, color: Palette.muted },
  gridLink: { fontSize: 12, fontWeight: '800', color: Palette.blue },
  gridEmpty: {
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
  gridEmptyIcon: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridEmptyText: { flex: 1, fontSize: 14, fontWeight: '600', color: Palette.ink },
});
