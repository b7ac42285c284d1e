// One contracted service: plan, access data, network sheet, address, state and its actions.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ClientService } from '@/customer/clientDetail';
import {
  badgeText,
  isLinkedToOnu,
  recordStateTone,
  serviceSubtitle,
  serviceTitle,
} from '@/customer/clientDetailView';
import { textValue } from '@/service/records';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { moneyValue } from '@/ui/display/text';
import { Icon } from '@/ui/Icon';

import { ServiceTechnicalDetails } from './ServiceTechnicalDetails';
import { StateBadge } from './StateBadge';
import { recordStyles, tints } from './styles';

/** What a service card may do; an action shows only when it is given. */
export type ServiceActions = {
  /**
   * Giving this is not enough by itself: the button also needs a service that isLinkedToOnu
   * accepts.
   */
  onShowOlt?: (service: ClientService) => void;
  onEditService?: (service: ClientService) => void;
  /**
   * Runs on the press itself with the whole service; the card puts no question in between.
   */
  onDeleteService?: (service: ClientService) => void;
};

/**
 * One icon button of the card's footer. The label is still passed along with iconOnly, because the
 * icon alone does not put the action into words.
 */
function ServiceAction(props: {
  icon: IconName;
  label: string;
  /**
   * Colours the icon only; the button's border and background come from the shared style.
   */
  color: string;
  onPress: () => void;
}) {
  return (
    <Button
      variant="quiet"
      label={props.label}
      icon={props.icon}
      iconOnly
      iconColor={props.color}
      onPress={props.onPress}
      style={styles.serviceAction}
    />
  );
}

/**
 * Memo compares both props by reference. The parent should keep one actions object between
 * renders, since a new one redraws each card even when its service has not changed.
 */
export const ServiceCard = memo(function ServiceCard({
  service,
  actions,
}: {
  service: ClientService;
  actions: ServiceActions;
}) {
  // Taken out as constants so that the checks in the markup still hold inside the press callbacks;
  // TypeScript would not carry a check on actions.onShowOlt into a later call.
  const { onShowOlt, onEditService, onDeleteService } = actions;
  // An empty address removes its line, unlike the access data below, which keep their place and
  // show "N/D".
  const address = textValue(service.direccion);
  // The const assertion keeps each entry a label and value pair; without it the two types would
  // merge into one. Labels double as React keys, so they must differ, and their trailing space
  // separates them from the value. A service with no MAC reads "MAC: N/D".
  const pairs = [
    ['Usuario: ', service.pppuser],
    ['IP: ', service.ip],
    ['MAC: ', service.mac],
    ['Router: ', service.router],
  ] as const;
  // Values sit in a nested Text of their own, so they can be styled and marked selectable apart
  // from their label. The footer builds each button on its own condition: with only onEditService
  // given, the pencil stands alone beside the state badge.
  return (
    <View style={recordStyles.card}>
      <View style={recordStyles.cardHeader}>
        <View style={[recordStyles.cardIcon, tints.blue]}>
          <Icon name="wifi" size={19} color={Palette.blue} />
        </View>
        <View style={recordStyles.cardTitles}>
          <Text style={recordStyles.cardTitle}>{serviceTitle(service)}</Text>
          <Text style={recordStyles.cardSubtitle}>{serviceSubtitle(service)}</Text>
        </View>
        <Text style={recordStyles.cardAmount} selectable>
          {moneyValue(service.costo)}
        </Text>
      </View>
      <View style={recordStyles.divider} />
      <View style={styles.servicePairs}>
        {pairs.map(([label, value]) => (
          <Text key={label} style={styles.servicePair}>
            {label}
            <Text style={styles.servicePairValue} selectable>
              {textValue(value) || 'N/D'}
            </Text>
          </Text>
        ))}
      </View>
      <ServiceTechnicalDetails service={service} />
      {address ? (
        <Text style={recordStyles.cardLine} selectable>
          {address}
        </Text>
      ) : null}
      <View style={recordStyles.cardFooter}>
        <StateBadge text={badgeText(service.status)} tone={recordStateTone(service.status)} />
        <View style={styles.serviceActions}>
          {onShowOlt && isLinkedToOnu(service) ? (
            <ServiceAction
              icon="hardware-chip-outline"
              label="Ver datos OLT y ONU"
              color={Palette.blue}
              onPress={() => onShowOlt(service)}
            />
          ) : null}
          {onEditService ? (
            <ServiceAction
              icon="pencil"
              label="Editar servicio"
              color={Palette.ink}
              onPress={() => onEditService(service)}
            />
          ) : null}
          {onDeleteService ? (
            <ServiceAction
              icon="trash-outline"
              label="Eliminar servicio"
              color={Palette.red}
              onPress={() => onDeleteService(service)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Access data wrap onto new rows when they run out of width. Three action buttons take 3 × 38 plus
 * two gaps of 6, or 126 points, which the state badge has to share the footer with.
 */
const styles = createAdaptiveStyles({
  servicePairs: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  servicePair: { fontSize: 13, color: Palette.muted },
  servicePairValue: { fontWeight: '800', color: Palette.ink },
  serviceActions: { flexDirection: 'row', gap: 6 },
  serviceAction: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
});
