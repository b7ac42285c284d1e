// "2. OPERACIÓN": payment or promise, and what the money goes to.
import { Pressable, Text, View } from 'react-native';

import type { PaymentKind } from '@/access/paymentRights';
import { currencyCode, paymentAmount } from '@/payments/money';
import type { AccountStatement } from '@/payments/paymentOptions';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { a11yState } from '@/ui/accessibility';
import { FieldLabel } from '@/ui/Field';

import { entryStyles as styles } from './styles';
import type { PaymentEntry } from './usePaymentEntry';

/**
 * Drawing only. The radio role and checked state belong to the pressable row around it, so the row
 * is announced as one control.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/**
 * The "all" row and each invoice row are built from this, so they look and behave as one set of
 * radios. Texts arrive already formatted; the row adds no currency or wording.
 */
function ApplyRow(props: {
  label: string;
  line: string;
  amount: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.card, styles.row, props.selected && styles.selectedCard]}
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      {...a11yState({ checked: props.selected })}
    >
      <Radio on={props.selected} />
      <View style={styles.grow}>
        <Text style={styles.strong}>{props.label}</Text>
        <Text style={styles.muted}>{props.line}</Text>
      </View>
      <Text style={styles.amount}>{props.amount}</Text>
    </Pressable>
  );
}

/**
 * The order here is the order of the tabs. `right` is the key looked up in the permissions, and it
 * differs from the kind for payments: 'payment' needs `register`.
 */
const KINDS: { kind: PaymentKind; label: string; right: 'register' | 'promise' }[] = [
  { kind: 'payment', label: 'Pago', right: 'register' },
  { kind: 'promise', label: 'Promesa', right: 'promise' },
];

/**
 * The tabs set `form.kind`, which `DetailsSection` reads to choose its fields. The rows below set
 * what the operation applies to, and remain the same for both kinds.
 */
export function OperationSection({
  entry,
  statement,
}: {
  entry: PaymentEntry;
  statement: AccountStatement;
}) {
  const { state, patchForm, chooseAll, chooseInvoice } = entry;
  const { form, options } = state;
  const rights = options?.permissions;
  const currency = currencyCode(options?.currency);
  // Compared with `true` so that missing options or a missing right give no tab. With `promise`
  // alone granted, for instance, "Promesa" is the single tab left.
  const shownKinds = KINDS.filter((entry) => rights?.[entry.right] === true);
  // An invoice row needs both the 'invoice' selection and its own id, so an id still in the form
  // cannot mark a second row while "all" is selected. The top row shows the statement's pending
  // total and not a sum of the rows, since an invoice may come without its own total. The index in
  // the key keeps rows with a repeated id apart.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>2. OPERACIÓN</Text>
      <View style={local.segments} accessibilityRole="tablist">
        {shownKinds.map(({ kind, label }) => {
          const on = form.kind === kind;
          return (
            <Pressable
              key={kind}
              style={[local.segment, on && local.segmentOn]}
              onPress={() => patchForm({ kind })}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...a11yState({ selected: on })}
            >
              <Text style={[local.segmentText, on && local.segmentTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldLabel look="page">Aplicar a</FieldLabel>
      <ApplyRow
        label="Todas las facturas pendientes"
        line={`${statement.invoices.length} documento(s)`}
        amount={paymentAmount(statement.pending_total, currency)}
        selected={form.selection === 'all'}
        onPress={chooseAll}
      />
      {statement.invoices.map((invoice, index) => (
        <ApplyRow
          key={`${invoice.id}-${index}`}
          label={`${invoice.type_label} #${invoice.folio}`}
          line={`Vence: ${invoice.due_at || 'Sin fecha'}`}
          amount={paymentAmount(invoice.total, currency)}
          selected={form.selection === 'invoice' && invoice.id === form.invoiceId}
          onPress={() => chooseInvoice(invoice)}
        />
      ))}
    </View>
  );
}

/**
 * Segments share the bar equally through `flex: 1`, so two take half each and one alone fills it.
 * The chosen segment's text is a fixed white, to be read on the blue behind it.
 */
const local = createAdaptiveStyles({
  segments: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 14,
    backgroundColor: Palette.canvas,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentOn: { backgroundColor: Palette.blue },
  segmentText: { fontSize: 14, fontWeight: '800', color: Palette.muted },
  segmentTextOn: { color: '#FFFFFF' },
});
