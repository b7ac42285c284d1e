// The "Resumen" tab: contact data and the account's four figures.
import { Text, View } from 'react-native';

import type { ClientDetail } from '@/customer/clientDetail';
import { textValue } from '@/service/records';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { ClientDetailField } from '@/ui/ClientDetailField';
import { moneyValue } from '@/ui/display/text';
import { Icon } from '@/ui/Icon';

import { recordStyles, tints, type Tint } from './styles';

/**
 * One card of the grid, ready to draw: `value` is already display text, and `tile` is a key of
 * `tints` that picks the soft background behind the icon.
 */
type Figure = { label: string; value: string; icon: IconName; color: string; tile: Tint };

/**
 * Builds the cards in the order they appear on screen. The labels also serve as React keys in the
 * grid, so two figures must not share one.
 */
function figuresOf(summary: ClientDetail['summary']): Figure[] {
  // An empty result from `textValue` becomes '0', so a count absent from the reply shows as a zero
  // instead of leaving the card without a figure.
  const count = (value: unknown) => textValue(value) || '0';
  return [
    {
      label: 'Servicios',
      value: count(summary.servicios),
      icon: 'wifi-outline',
      color: Palette.blue,
      tile: 'blue',
    },
    {
      label: 'Mensualidad',
      value: moneyValue(summary.mensualidad),
      icon: 'calendar-outline',
      color: Palette.green,
      tile: 'green',
    },
    {
      label: 'Saldo pendiente',
      value: moneyValue(summary.saldo_pendiente),
      icon: 'receipt-outline',
      color: Palette.amber,
      tile: 'amber',
    },
    {
      label: 'Tickets abiertos',
      value: count(summary.tickets_abiertos),
      icon: 'headset-outline',
      color: Palette.purple,
      tile: 'purple',
    },
  ];
}

/**
 * Draws from its props alone and holds no state, so a reloaded record shows as soon as a new
 * `payload` is passed in.
 */
export function SummaryTab({
  payload,
  onEditCustomer,
}: {
  /**
   * `readClientDetail` makes `customer` and `summary` objects even for a malformed reply, so their
   * fields can be read without a null check. Each value is still `unknown` and has to go through a
   * reader or a field component.
   */
  payload: ClientDetail;
  /** Given when the person may edit the client. */
  onEditCustomer?: () => void;
}) {
  const { customer } = payload;
  // The mobile number wins when it reads as non-empty text; otherwise the landline field is shown.
  // `textValue` only decides here, and the raw value is what goes on to the field.
  const phone = textValue(customer.movil) ? customer.movil : customer.telefono;
  // Each figure card is marked `accessible`, which makes it one element for a screen reader, so
  // the value and its label are announced together.
  return (
    <View>
      <View style={recordStyles.headingRow}>
        <Text style={recordStyles.heading} role="heading" aria-level={2}>
          Datos del cliente
        </Text>
        {onEditCustomer ? (
          <Button
            variant="quiet"
            label="Editar"
            icon="pencil"
            iconSize={15}
            onPress={onEditCustomer}
            style={recordStyles.link}
            labelStyle={recordStyles.linkText}
          />
        ) : null}
      </View>
      <View style={recordStyles.panel}>
        <ClientDetailField icon="mail-outline" label="Correo" value={customer.correo} />
        <ClientDetailField icon="call-outline" label="Teléfono" value={phone} />
        <ClientDetailField
          icon="location-outline"
          label="Dirección"
          value={customer.direccion_principal}
        />
        <ClientDetailField icon="id-card-outline" label="Identificación" value={customer.cedula} />
      </View>
      <View style={recordStyles.headingRow}>
        <Text style={recordStyles.heading} role="heading" aria-level={2}>
          Estado de cuenta
        </Text>
      </View>
      <View style={styles.summaryGrid}>
        {figuresOf(payload.summary).map((figure) => (
          <View key={figure.label} style={styles.summaryCard} accessible>
            <View style={[styles.summaryIcon, tints[figure.tile]]}>
              <Icon name={figure.icon} size={18} color={figure.color} />
            </View>
            <Text style={styles.summaryValue} selectable>
              {figure.value}
            </Text>
            <Text style={styles.summaryLabel}>{figure.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The 45% basis gives two cards to a row. In a grid 328 wide a card starts at 147.6, two and the
 * gap of 10 take 305.2, and a third no longer fits, so it wraps. `flexGrow` then shares out the
 * remaining 22.8.
 */
const styles = createAdaptiveStyles({
  summaryGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginHorizontal: 16 },
  summaryCard: {
    flexGrow: 1,
    flexBasis: '45%',
    gap: 6,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  summaryIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryValue: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  summaryLabel: { fontSize: 12, color: Palette.muted },
});
