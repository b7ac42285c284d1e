// The cards of the billing, payments and support tabs.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Fields } from '@/customer/clientDetail';
import { badgeText, invoiceTone, ticketTone } from '@/customer/clientDetailView';
import { textValue } from '@/service/records';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { moneyValue } from '@/ui/display/text';
import { Icon } from '@/ui/Icon';

import { StateBadge } from './StateBadge';
import { recordStyles, tints } from './styles';

/**
 * Falls back on any value that textValue turns into empty text, not only on null or undefined.
 */
const or = (value: unknown, fallback: string) => textValue(value) || fallback;

/**
 * Memo compares the invoice by reference, so an updated invoice must arrive as a new object; one
 * changed in place would not redraw. Both dates fall back to "sin fecha", giving "Vence sin
 * fecha", but the id has no fallback and a blank one leaves "Factura" alone. The badge's text and
 * tone both come from the same state field.
 */
export const InvoiceCard = memo(function InvoiceCard({ invoice }: { invoice: Fields }) {
  return (
    <View style={recordStyles.card}>
      <View style={recordStyles.cardHeader}>
        <View style={[recordStyles.cardIcon, tints.amber]}>
          <Icon name="receipt" size={19} color={Palette.amber} />
        </View>
        <View style={recordStyles.cardTitles}>
          <Text
            style={recordStyles.cardTitle}
            selectable
          >{`Factura ${textValue(invoice.id)}`}</Text>
          <Text style={recordStyles.cardSubtitle}>
            {`Emitida ${or(invoice.emitido, 'sin fecha')}`}
          </Text>
        </View>
        <Text style={recordStyles.cardAmount} selectable>
          {moneyValue(invoice.total)}
        </Text>
      </View>
      <View style={recordStyles.cardFooter}>
        <Text style={recordStyles.cardLine}>{`Vence ${or(invoice.vencimiento, 'sin fecha')}`}</Text>
        <StateBadge text={badgeText(invoice.estado)} tone={invoiceTone(invoice.estado)} />
      </View>
    </View>
  );
});

/**
 * Draws no state badge, unlike the other two cards: the green amount marks the money as received.
 * A blank method becomes "Pago recibido" and a blank operator is shown as "admin". "Sin fecha" is
 * capitalised here because it opens the subtitle, whereas on the invoice it follows a word.
 */
export const PaymentCard = memo(function PaymentCard({ payment }: { payment: Fields }) {
  // Read ahead of the markup because an empty description drops its whole line rather than leaving
  // a gap.
  const description = textValue(payment.descripcion);
  return (
    <View style={recordStyles.card}>
      <View style={recordStyles.cardHeader}>
        <View style={[recordStyles.cardIcon, tints.green]}>
          <Icon name="cash" size={19} color={Palette.green} />
        </View>
        <View style={recordStyles.cardTitles}>
          <Text style={recordStyles.cardTitle}>{or(payment.forma, 'Pago recibido')}</Text>
          <Text style={recordStyles.cardSubtitle}>
            {`${or(payment.fecha, 'Sin fecha')} · Factura ${textValue(payment.factura)}`}
          </Text>
        </View>
        <Text style={[recordStyles.cardAmount, styles.collected]} selectable>
          {moneyValue(payment.cobrado)}
        </Text>
      </View>
      {description ? <Text style={recordStyles.cardLine}>{description}</Text> : null}
      <Text style={recordStyles.cardLine}>{`Registró: ${or(payment.operador, 'admin')}`}</Text>
    </View>
  );
});

/**
 * Redraws only when it gets a different ticket object. A ticket with no operator reads "Operador:
 * Sin asignar", so the footer keeps its text beside the badge.
 */
export const TicketCard = memo(function TicketCard({ ticket }: { ticket: Fields }) {
  // Serves twice: as the title when the subject is blank, and in the subtitle. Ticket 12 with
  // neither subject nor date shows "Ticket 12" over "Sin fecha · Ticket 12".
  const id = textValue(ticket.id);
  return (
    <View style={recordStyles.card}>
      <View style={recordStyles.cardHeader}>
        <View style={[recordStyles.cardIcon, tints.purple]}>
          <Icon name="headset" size={19} color={Palette.purple} />
        </View>
        <View style={recordStyles.cardTitles}>
          <Text style={recordStyles.cardTitle}>{or(ticket.asunto, `Ticket ${id}`)}</Text>
          <Text style={recordStyles.cardSubtitle}>
            {`${or(ticket.fecha, 'Sin fecha')} · Ticket ${id}`}
          </Text>
        </View>
      </View>
      <View style={recordStyles.cardFooter}>
        <Text
          style={recordStyles.cardLine}
        >{`Operador: ${or(ticket.operador, 'Sin asignar')}`}</Text>
        <StateBadge text={badgeText(ticket.estado)} tone={ticketTone(ticket.estado)} />
      </View>
    </View>
  );
});

/**
 * Placed after the shared amount style in the array, so its green replaces that style's colour and
 * leaves the rest.
 */
const styles = createAdaptiveStyles({
  collected: { color: Palette.green },
});
