// The result of a registered operation: its receipt card, or a plain confirmation.
import { Text, View } from 'react-native';

import { paymentAmount } from '@/payments/money';
import { receiptOperation, type PaymentCreateResult } from '@/payments/paymentReceipt';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';

import { entryStyles as styles } from './styles';

/**
 * Label and value share the width one to two, so a long customer name has twice the room of its
 * label. The value must be a string because trim is called on it directly; blank text leaves the
 * label standing alone.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.muted, local.label]}>{label}</Text>
      <Text style={[styles.strong, local.value]}>{value.trim()}</Text>
    </View>
  );
}

/**
 * Both outcomes carry the same testID and end with the result's message, so a caller can look for
 * the card without knowing whether a receipt came back.
 */
export function ReceiptView({
  result,
  currency,
}: {
  result: PaymentCreateResult;
  /**
   * Fallback for a receipt whose own currency is empty or missing: with "MXN" here and "" on the
   * receipt, the total is formatted with "MXN".
   */
  currency: string;
}) {
  const { receipt } = result;
  // A missing receipt still counts as a registered operation, hence the green check instead of an
  // error. Past this return the receipt is known to exist, so its fields are read without further
  // guards.
  if (!receipt) {
    return (
      <View style={[styles.card, local.centred]} testID="payment-result">
        <Icon name="checkmark-circle" size={40} color={adaptiveForegroundColor(Palette.green)} />
        <Text style={local.heading}>Operación registrada</Text>
        <Text style={[styles.muted, local.centredText]}>{result.message}</Text>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="payment-result">
      <View style={local.centred}>
        <Icon name="receipt-outline" size={36} color={adaptiveForegroundColor(Palette.blue)} />
        <Text style={styles.sectionLabel}>COMPROBANTE DE PAGO</Text>
        <Text style={styles.muted}>{`#${receiptOperation(result)}`}</Text>
        <Text style={local.total}>
          {paymentAmount(receipt.total, receipt.currency || currency)}
        </Text>
      </View>
      <Line label="Cliente" value={receipt.customer} />
      <Line label="Folio" value={receipt.customer_folio} />
      <Line label="Forma de pago" value={receipt.method} />
      <Line label="Fecha" value={receipt.date} />
      <Text style={[styles.muted, local.centredText]}>{result.message}</Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const local = createAdaptiveStyles({
  centred: { alignItems: 'center', gap: 6 },
  centredText: { textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  total: { fontSize: 26, fontWeight: '800', color: Palette.ink },
  label: { flex: 1 },
  value: { flex: 2, textAlign: 'right' },
});
