// "Detalle del cobro": one past operation's receipt, the documents it paid, and what the
// receipt allows next (the client's record, another payment or promise, print, share).
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { paymentAmount } from '@/payments/money';
import { flagSet, type PaymentReceipt, type ReceiptFlag } from '@/payments/paymentReceipt';
import { PaymentSheetFrame } from '@/payments/PaymentSheetFrame';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';

import { usePaymentDetail, type PaymentDetailProps } from './usePaymentDetail';

/** A text value as this sheet shows it: trimmed, "—" when empty. */
const shown = (value: string) => value.trim() || '—';

/**
 * The row is split one part to the label and two to the value, with the value aligned right. A
 * blank value still takes its row and reads "—", so the fixed rows of the receipt stay in place
 * whatever the server left out.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{shown(value)}</Text>
    </View>
  );
}

/**
 * One tile of the actions grid. `disabled` does two things that have to go together: it dims the
 * tile through the shared style and stops the press. The visible text doubles as the accessibility
 * label, which is also what a test or a screen reader finds the tile by.
 */
function Action(props: { icon: IconName; label: string; disabled?: boolean; onPress: () => void }) {
  return (
    <PressableCard
      style={[styles.action, props.disabled && sharedStyles.buttonDisabled]}
      onPress={props.onPress}
      disabled={Boolean(props.disabled)}
      accessibilityLabel={props.label}
    >
      <Icon name={props.icon} size={22} color={adaptiveForegroundColor(Palette.blue)} />
      <Text style={styles.actionText}>{props.label}</Text>
    </PressableCard>
  );
}

/**
 * Two kinds of rows are mixed here: plain `Detail` rows, which show "—" when blank, and `optional`
 * ones, which disappear. The number under the heading is the receipt's own, or the operation's id
 * when that is empty, and "#—" when neither has any text.
 */
function ReceiptCard({ receipt }: { receipt: PaymentReceipt }) {
  // The test is against the exact empty string, before any trimming. An empty note gives no row,
  // while a note made of spaces gives a row that `Detail` shows as "—".
  const optional = (label: string, value: string) =>
    value !== '' ? <Detail label={label} value={value} /> : null;
  return (
    <View style={styles.card}>
      <View style={styles.centred}>
        <Icon name="receipt-outline" size={34} color={adaptiveForegroundColor(Palette.blue)} />
        <Text style={styles.eyebrow}>COMPROBANTE DE PAGO</Text>
        <Text
          style={styles.muted}
        >{`#${shown(receipt.receipt_number || receipt.operation_id)}`}</Text>
        <Text style={styles.total}>{paymentAmount(receipt.total, receipt.currency)}</Text>
      </View>
      <View style={styles.divider} />
      <Detail label="Cliente" value={receipt.customer} />
      <Detail label="Expediente" value={receipt.customer_folio} />
      <Detail label="Fecha" value={receipt.date} />
      <Detail label="Forma de pago" value={receipt.method} />
      {optional('Cuenta o caja', receipt.method_detail)}
      {optional('Referencia', receipt.transaction)}
      <Detail label="Cobrado por" value={receipt.operator} />
      {optional('Dirección', receipt.address)}
      {optional('Notas', receipt.notes)}
    </View>
  );
}

/**
 * Without items the whole card goes, heading included. The list index is part of each key because
 * two items may carry the same id, and repeated keys would make React mix up the rows. Each
 * document is numbered by its folio, then its invoice id, then its own id, and amounts use the
 * receipt's currency, since it is the one passed for every row.
 */
function Documents({ receipt }: { receipt: PaymentReceipt }) {
  if (receipt.items.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle}>Documentos aplicados</Text>
      {receipt.items.map((item, index) => (
        <View key={`${item.id}-${index}`} style={styles.document}>
          <Icon
            name="document-text-outline"
            size={20}
            color={adaptiveForegroundColor(Palette.muted)}
          />
          <View style={styles.grow}>
            <Text style={styles.strong}>{item.title || 'Documento'}</Text>
            <Text
              style={styles.muted}
            >{`#${shown(item.folio || item.invoice_id || item.id)}`}</Text>
          </View>
          <Text style={styles.strong}>{paymentAmount(item.amount, receipt.currency)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Picks one of four outcomes in a fixed order: loading, error, nothing, receipt. The order matters
 * because the state fields are independent, so an earlier receipt may still be held while a retry
 * is loading.
 */
function Body({
  detail,
  props,
}: {
  detail: ReturnType<typeof usePaymentDetail>;
  props: PaymentDetailProps;
}) {
  const { receipt, html, loading, error, receiptBusy } = detail.state;
  // Tested first so that a retry, which sets `loading` and leaves the other content alone, shows
  // the spinner at once instead of what was there before.
  if (loading) {
    return (
      <View style={styles.centredState}>
        <Spinner
          label="Abriendo comprobante…"
          size="large"
          color={adaptiveForegroundColor(Palette.blue)}
        />
        <Text style={styles.muted}>Abriendo comprobante…</Text>
      </View>
    );
  }
  // The message doubles as the failure flag. This works because `detailErrorMessage` falls back to
  // a default sentence, so a failed load cannot leave an empty text here. The button calls
  // `detail.load`, which loads the same operation again.
  if (error) {
    return (
      <View style={styles.centredState}>
        <Icon
          name="cloud-offline-outline"
          size={40}
          color={adaptiveForegroundColor(Palette.muted)}
        />
        <Text style={styles.sectionTitle}>No pudimos abrir el cobro</Text>
        <Text style={[styles.muted, styles.centredText]}>{error}</Text>
        <Button label="Volver a intentar" onPress={detail.load} labelStyle={styles.retryText} />
      </View>
    );
  }
  // Past this line `receipt` is known not to be null, which the tiles below rely on.
  if (!receipt) return null;
  // An id of 0 or less means there is no client to go to, so the three tiles that hand this id to
  // the parent also require it to be positive, whatever the flags say.
  const client = receipt.customer_id;
  const offers = (flag: ReceiptFlag) => flagSet(receipt, flag);
  // Tiles are gathered in a list, so the grid is drawn only when there is at least one. They
  // appear in the order they are pushed, and each needs its own key because React receives them as
  // an array.
  const tiles: ReactNode[] = [];
  if (offers('view_customer') && client > 0) {
    tiles.push(
      <Action
        key="client"
        icon="person-outline"
        label="Ver expediente"
        onPress={() => props.onOpenClient(client)}
      />,
    );
  }
  // This tile and the promise one share a callback and differ only in the kind passed, which
  // decides what the parent opens for the client.
  if (offers('register_payment') && client > 0) {
    tiles.push(
      <Action
        key="pay"
        icon="cash-outline"
        label="Nuevo pago"
        onPress={() => props.onRegisterOperation(client, 'payment')}
      />,
    );
  }
  if (offers('register_promise') && client > 0) {
    tiles.push(
      <Action
        key="promise"
        icon="calendar-outline"
        label="Crear promesa"
        onPress={() => props.onRegisterOperation(client, 'promise')}
      />,
    );
  }
  // The flag alone is not enough: printing works from the receipt's HTML, and without it
  // `withReceipt` would return silently, leaving a tile that does nothing when pressed. Print and
  // share are both disabled by the same `receiptBusy`, so one waits for the other.
  if (offers('print_receipt') && html) {
    tiles.push(
      <Action
        key="print"
        icon="print-outline"
        label="Imprimir"
        disabled={receiptBusy}
        onPress={() => void detail.printReceipt()}
      />,
    );
  }
  if (offers('share_receipt') && html) {
    tiles.push(
      <Action
        key="share"
        icon="share-outline"
        label="Compartir PDF"
        disabled={receiptBusy}
        onPress={() => void detail.shareReceipt()}
      />,
    );
  }
  return (
    <>
      <ReceiptCard receipt={receipt} />
      <Documents receipt={receipt} />
      {tiles.length > 0 ? <View style={styles.actions}>{tiles}</View> : null}
    </>
  );
}

/**
 * The hook is called even while the sheet is hidden, as hooks must run on every render; it reads
 * `visible` itself to decide whether to load. The colour scheme's value is not used here.
 */
export default function PaymentDetailModal(props: PaymentDetailProps) {
  useColorScheme();
  const detail = usePaymentDetail(props);
  return (
    <PaymentSheetFrame
      visible={props.visible}
      title="Detalle del cobro"
      closeLabel="Cerrar detalle del cobro"
      tenantName={props.tenantName}
      onClose={props.onClose}
      gap={16}
      testID="payment-detail"
    >
      <Body detail={detail} props={props} />
    </PaymentSheetFrame>
  );
}

/**
 * Action tiles are 47% wide in a wrapping row, so two fit and a third moves down: 2 × 47 leaves 6%
 * for the gap of 10, which is enough from a row width of about 167. At 50% each, the gap would
 * push the second tile to the next line.
 */
const styles = createAdaptiveStyles({
  grow: { flex: 1, gap: 2 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
    padding: 16,
    gap: 10,
  },
  centred: { alignItems: 'center', gap: 6 },
  centredState: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  centredText: { textAlign: 'center' },
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.1, color: Palette.blue },
  total: { fontSize: 26, fontWeight: '800', color: Palette.ink },
  divider: { height: 1, backgroundColor: Palette.line },
  detail: { flexDirection: 'row', gap: 12 },
  detailLabel: { flex: 1, fontSize: 14, color: Palette.muted },
  detailValue: { flex: 2, fontSize: 14, fontWeight: '700', color: Palette.ink, textAlign: 'right' },
  sectionTitle: { fontSize: 16, fontWeight: '800', color: Palette.ink },
  document: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  strong: { fontSize: 14, fontWeight: '800', color: Palette.ink },
  muted: { fontSize: 13, color: Palette.muted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  action: {
    width: '47%',
    minHeight: 76,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 10,
  },
  actionText: { fontSize: 14, fontWeight: '800', color: Palette.blue },
  retryText: { paddingHorizontal: 24 },
});
