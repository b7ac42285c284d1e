/*
 * Lays out catalogue entries as one bordered card of pressable rows, in the order received. It
 * keeps no state and decides nothing about access: the caller chooses the entries, and a press
 * hands the whole entry back through onOpen.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { RouteAction } from '@/access/catalogues';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

import { ActionIcon } from './ActionIcon';

/** Catalogue entries as rows separated by lines: the quick actions and the modules of "Más". */
export function ActionRows({
  actions,
  onOpen,
}: {
  /**
   * An empty list still draws the bordered container, so a caller with nothing to show has to
   * leave the component out.
   */
  actions: readonly RouteAction[];
  onOpen: (action: RouteAction) => void;
}) {
  // Route and label together form the key, so entries that share a route stay distinct if their
  // labels differ. The line is drawn before every row but the first, giving two lines for three
  // rows.
  return (
    <View style={styles.rows}>
      {actions.map((action, index) => (
        <Fragment key={`${action.route}:${action.label}`}>
          {index > 0 ? <View style={styles.rowSeparator} /> : null}
          <PressableCard
            onPress={() => onOpen(action)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <ActionIcon action={action} size={38} />
            <View style={styles.rowText}>
              <Text style={styles.rowLabel} numberOfLines={1}>
                {action.label}
              </Text>
              {action.description ? (
                <Text style={styles.rowDescription} numberOfLines={1}>
                  {action.description}
                </Text>
              ) : null}
            </View>
            <Icon name="chevron-forward" size={18} color={adaptiveForegroundColor(Palette.muted)} />
          </PressableCard>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The separator's left margin of 62 lines it up with the text: 12 of padding, 38 of icon and 12 of
 * gap. Change it together with any of those.
 */
const styles = createAdaptiveStyles({
  rows: {
    marginHorizontal: 16,
    borderRadius: 18,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  rowPressed: { opacity: 0.7 },
  rowSeparator: { height: 1, marginLeft: 62, backgroundColor: Palette.line },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  rowLabel: { fontSize: 15, fontWeight: '700', color: Palette.ink },
  rowDescription: { fontSize: 12, color: Palette.muted },
});
