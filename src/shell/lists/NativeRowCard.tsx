// One card of a module list, drawn from its row alone.
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { NativeModuleKey } from '@/access/catalogues';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { openDirections } from '@/ui/display/maps';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

import { rowCardParts, rowDestination, stateTone, type RowCardParts } from './rowCard';
import type { NativeListRow } from './rowValues';

/**
 * The two callbacks are independent: one decides what a tap does, the other whether an approve
 * button is drawn.
 */
type Props = {
  module: NativeModuleKey;
  row: NativeListRow;
  /**
   * When absent, a tap opens the route instead; a row that has no destination either cannot be
   * pressed.
   */
  onPress?: () => void;
  /**
   * Its presence alone draws the approve button, so the caller must leave it out for rows that may
   * not be approved.
   */
  onApprove?: () => void;
};

type ContentProps = {
  parts: RowCardParts;
  /** The route pill, when it is drawn inside the card's content. */
  route: ReactNode;
  /** The pill stands outside the content: its place in the footer is kept free. */
  routeOutside: boolean;
  /**
   * Draws the chevron only; the tap itself is handled by the PressableCard around the content.
   */
  pressable: boolean;
};

/**
 * The title goes into the accessibility label because every pill reads "Ruta", and a screen reader
 * needs to tell the cards apart. The caller must rule out an empty destination, since nothing here
 * checks it.
 */
function RoutePill({ title, destination }: { title: string; destination: string }) {
  return (
    <Button
      variant="quiet"
      label="Ruta"
      accessibilityLabel={`Abrir ruta de ${title}`}
      icon="navigate"
      iconSize={13}
      onPress={() => void openDirections(destination)}
      style={styles.rowCardRoute}
      labelStyle={styles.rowCardRouteText}
    />
  );
}

/**
 * Builds a top row and a footer from the prepared parts. An empty subtitle, value or state draws
 * no element, which avoids stray gaps and a blank badge. The detail is drawn even when empty,
 * because its flex is what pushes the badge and the route to the right.
 */
function CardContent({ parts, route, routeOutside, pressable }: ContentProps) {
  // Looked up even for an empty state, whose badge is then skipped. Box and text styles come from
  // the same tone, so the badge's colours stay matched.
  const tone = toneOf(stateTone(parts.state));
  return (
    <>
      <View style={styles.rowCardTop}>
        <View style={styles.rowCardIcon}>
          <Icon name={parts.icon} size={20} color={adaptiveForegroundColor(Palette.blue)} />
        </View>
        <View style={styles.rowCardText}>
          <Text style={styles.rowCardTitle} numberOfLines={2}>
            {parts.title}
          </Text>
          {parts.subtitle !== '' && (
            <Text style={styles.rowCardSubtitle} numberOfLines={2}>
              {parts.subtitle}
            </Text>
          )}
        </View>
        {parts.value !== '' && <Text style={styles.rowCardValue}>{parts.value}</Text>}
        {pressable && (
          <Icon name="chevron-forward" size={18} color={adaptiveForegroundColor(Palette.muted)} />
        )}
      </View>
      <View style={[styles.rowCardFooter, routeOutside && styles.rowCardFooterRouted]}>
        <Text style={styles.rowCardDetail} numberOfLines={1}>
          {parts.detail}
        </Text>
        {parts.state !== '' && (
          <View style={[styles.rowCardBadge, tone.box]}>
            <Text style={[styles.rowCardBadgeText, tone.text]} numberOfLines={1}>
              {parts.state}
            </Text>
          </View>
        )}
        {route}
      </View>
    </>
  );
}

/**
 * When the parent redraws, memo skips this card as long as the module, the row and both callbacks
 * are the same references. A caller that passes a fresh closure each time loses that saving, and a
 * row changed in place would keep showing its old content.
 */
export const NativeRowCard = memo(function NativeRowCard({
  module,
  row,
  onPress,
  onApprove,
}: Props) {
  // A memoised card still redraws with the other scheme's sheet.
  useColorScheme();
  const parts = rowCardParts(module, row);
  const { title } = parts;
  // An empty string means there is no route: it fails both the tap's fallback and the pill's test.
  // With a record handler and a destination, the card opens the record and the pill routes; with a
  // destination alone, both route.
  const destination = rowDestination(module, row);
  // The card's tap opens the record when it is given one, else the route; the pill always routes.
  const press = onPress ?? (destination ? () => void openDirections(destination) : undefined);
  // Stays undefined without a handler and then renders nothing. It is placed as a sibling below
  // the pressable area, so approving does not also open the record.
  const approve = onApprove && (
    <Button
      variant="quiet"
      label="Aprobar instalación"
      accessibilityLabel={`Aprobar instalación de ${title}`}
      icon="checkmark-circle-outline"
      onPress={onApprove}
      style={styles.rowCardApprove}
      labelStyle={styles.rowCardApproveText}
    />
  );
  // Either false or an element; false renders nothing and also tells the footer not to reserve
  // room.
  const pill = destination !== '' && <RoutePill title={title} destination={destination} />;
  // Only a card with neither a handler nor a destination gets here, so it is a plain view with no
  // chevron or pressed style.
  if (!press) {
    return (
      <View style={styles.rowCard}>
        <CardContent parts={parts} route={pill} routeOutside={false} pressable={false} />
        {approve}
      </View>
    );
  }
  // The pill is a button of its own, so it stands beside the card's button, not inside it.
  return (
    <View style={styles.rowCard}>
      <View>
        <PressableCard
          accessibilityHint={onPress ? `Abrir ficha de ${title}` : `Abrir ruta de ${title}`}
          onPress={press}
          style={({ pressed }) => pressed && styles.rowCardPressed}
        >
          <CardContent parts={parts} route={null} routeOutside={Boolean(pill)} pressable />
        </PressableCard>
        {pill && <View style={styles.rowCardRouteOutside}>{pill}</View>}
      </View>
      {approve}
    </View>
  );
});

/**
 * The footer's right padding of 72 and the absolutely placed pill belong together: the pill takes
 * no part in the layout, so a wider pill needs more padding or it covers the badge. Its corner is
 * that of the inner view around the pressable, which leaves the approve button below it uncovered.
 */
const styles = createAdaptiveStyles({
  rowCard: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
    gap: 10,
  },
  rowCardPressed: { opacity: 0.75 },
  rowCardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowCardIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  // At large text the title keeps a readable width; the amount gives way first.
  rowCardText: { flex: 1, minWidth: '40%', gap: 2 },
  rowCardTitle: { fontSize: 15, fontWeight: '700', color: Palette.ink },
  rowCardSubtitle: { fontSize: 13, color: Palette.muted },
  rowCardValue: {
    flexShrink: 1,
    maxWidth: '45%',
    fontSize: 15,
    fontWeight: '800',
    color: Palette.ink,
  },
  rowCardFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  rowCardFooterRouted: { paddingRight: 72 },
  rowCardRouteOutside: { position: 'absolute', right: 0, bottom: 0 },
  rowCardDetail: { flex: 1, minWidth: 0, fontSize: 12, color: Palette.muted },
  rowCardBadge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, maxWidth: 180 },
  rowCardBadgeText: { fontSize: 11, fontWeight: '800', textTransform: 'uppercase' },
  rowCardRoute: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: Palette.blueSoft,
  },
  rowCardRouteText: { fontSize: 12, fontWeight: '700', color: Palette.blue },
  rowCardApprove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 11,
    borderRadius: 14,
    backgroundColor: Palette.green,
  },
  rowCardApproveText: { fontSize: 14, fontWeight: '800', color: '#FFFFFF' },
});
