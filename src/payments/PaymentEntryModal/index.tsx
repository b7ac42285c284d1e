// The payment entry: a full-screen sheet where an operator finds a client, sees the account
// statement, registers a payment or a promise, and prints or shares the receipt.
import { Text, View } from 'react-native';

import { flagRefused } from '@/payments/paymentReceipt';
import { PaymentSheetFrame } from '@/payments/PaymentSheetFrame';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

import { CustomerSection } from './CustomerSection';
import { DetailsSection } from './DetailsSection';
import { OperationSection } from './OperationSection';
import { ReceiptView } from './ReceiptView';
import { entryStyles } from './styles';
import { usePaymentEntry, type PaymentEntry, type PaymentEntryProps } from './usePaymentEntry';

/**
 * The result is tested before the kind, so a finished promise is also titled "Comprobante". Until
 * then the title follows the kind held in the form and changes along with it.
 */
function title({ state }: PaymentEntry): string {
  if (state.result) return 'Comprobante';
  return state.form.kind === 'promise' ? 'Registrar promesa' : 'Registrar cobro';
}

function Preparing() {
  return (
    <View style={styles.preparing}>
      <Spinner
        label="Preparando caja…"
        color={adaptiveForegroundColor(Palette.blue)}
        size="large"
      />
      <Text style={entryStyles.strong}>Preparando caja…</Text>
      <Text style={entryStyles.muted}>Consultando permisos y formas de pago de Tilvex.</Text>
    </View>
  );
}

/**
 * An empty message means no error, so the form can place this card unconditionally.
 */
function ErrorCard({ message }: { message: string }) {
  if (!message) return null;
  const tone = toneOf('error');
  return (
    <View style={[styles.errorCard, tone.box]} accessibilityRole="alert">
      <Icon name="alert-circle" size={20} color={adaptiveForegroundColor(Palette.red)} />
      <Text style={[styles.errorText, tone.text]}>{message}</Text>
    </View>
  );
}

/**
 * Label and icon follow the form's kind, but "Registrando…" replaces either label while a send is
 * under way.
 */
function SendButton({ entry }: { entry: PaymentEntry }) {
  const { form, saving, options } = entry.state;
  const promise = form.kind === 'promise';
  // The right checked is the one for the current kind, so switching from payment to promise can
  // enable or disable the button. Comparing with true keeps it disabled while the options are
  // null, since the lookup then gives undefined.
  const allowed = (promise ? options?.permissions.promise : options?.permissions.register) === true;
  const label = saving ? 'Registrando…' : promise ? 'Crear promesa' : 'Registrar y generar recibo';
  return (
    <Button
      label={label}
      icon={promise ? 'calendar-outline' : 'checkmark-circle-outline'}
      iconSize={20}
      busy={saving}
      disabled={!allowed}
      onPress={() => void entry.submit()}
    />
  );
}

/**
 * An omitted disabled becomes false, which is how "Registrar otra operación" stays enabled while a
 * receipt is being printed or shared.
 */
function OutlineButton(props: {
  label: string;
  icon: 'print-outline' | 'share-outline' | 'add-circle-outline';
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      variant="outline"
      label={props.label}
      icon={props.icon}
      disabled={Boolean(props.disabled)}
      onPress={props.onPress}
      style={styles.outline}
      labelStyle={styles.outlineText}
    />
  );
}

function Result({ entry }: { entry: PaymentEntry }) {
  const { result, options, receiptBusy } = entry.state;
  // The modal already picks this branch by the result; the check narrows the type so that the
  // lines below can read its fields.
  if (!result) return null;
  // Printing and sharing both need the receipt's HTML, and each can also be refused by its own
  // flag. With HTML present and print_receipt refused, just "Compartir PDF" appears; with empty
  // HTML neither does, and their row is left out so it adds no gap.
  const withHtml = result.receipt_html !== '';
  const print = withHtml && !flagRefused(result.receipt, 'print_receipt');
  const share = withHtml && !flagRefused(result.receipt, 'share_receipt');
  return (
    <>
      <ReceiptView result={result} currency={options?.currency ?? ''} />
      {print || share ? (
        <View style={styles.buttons}>
          {print ? (
            <OutlineButton
              label="Imprimir"
              icon="print-outline"
              disabled={receiptBusy}
              onPress={() => void entry.printReceipt()}
            />
          ) : null}
          {share ? (
            <OutlineButton
              label="Compartir PDF"
              icon="share-outline"
              disabled={receiptBusy}
              onPress={() => void entry.shareReceipt()}
            />
          ) : null}
        </View>
      ) : null}
      <OutlineButton
        label="Registrar otra operación"
        icon="add-circle-outline"
        onPress={entry.startAnother}
      />
    </>
  );
}

/**
 * Operation, details and send button wait for a statement, which the first two take as a non-null
 * prop. The error card is outside that condition, so a failure that happens before a client is
 * chosen can still be seen.
 */
function Form({ entry }: { entry: PaymentEntry }) {
  const { statement, error } = entry.state;
  return (
    <>
      <CustomerSection entry={entry} />
      {statement ? <OperationSection entry={entry} statement={statement} /> : null}
      {statement ? <DetailsSection entry={entry} statement={statement} /> : null}
      <ErrorCard message={error} />
      {statement ? <SendButton entry={entry} /> : null}
    </>
  );
}

/**
 * The entry hook is called once here and its object is handed down, so title, form and result all
 * read the same state. Calling it again in a child would create a separate entry.
 */
export default function PaymentEntryModal(props: PaymentEntryProps) {
  useColorScheme();
  const entry = usePaymentEntry(props);
  // Loading takes precedence over a result, and a result over the form. Clearing the result is
  // therefore what brings the form back.
  const { loading, result } = entry.state;
  return (
    <PaymentSheetFrame
      visible={props.visible}
      title={title(entry)}
      closeLabel="Cerrar registro de cobro"
      tenantName={props.tenantName}
      onClose={entry.close}
      gap={18}
      testID="payment-entry"
    >
      {loading ? <Preparing /> : result ? <Result entry={entry} /> : <Form entry={entry} />}
    </PaymentSheetFrame>
  );
}

/**
 * With flex 1, print and share split their row evenly, and either one alone fills it. Their
 * horizontal padding is zero to leave the labels more room in that half width.
 */
const styles = createAdaptiveStyles({
  preparing: { alignItems: 'center', gap: 10, paddingVertical: 48 },
  errorCard: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  errorText: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 10 },
  outline: { flex: 1, minHeight: 48, paddingHorizontal: 0, borderColor: Palette.blue },
  outlineText: { fontSize: 15, color: Palette.blue },
});
