// "3. DATOS DEL PAGO" or "3. PROMESA DE PAGO": what is being paid or promised, and notes.
import { Pressable, Switch, Text, View } from 'react-native';

import type { AccountStatement } from '@/payments/paymentOptions';
import { a11yState } from '@/ui/accessibility';
import { FieldLabel, LabelledField } from '@/ui/Field';

import { entryStyles as styles } from './styles';
import type { PaymentEntry } from './usePaymentEntry';

/**
 * One choice in a radio group, used for both the methods and their accounts. The chip holds no
 * state: `selected` comes from the form, and the press only reports back.
 */
function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The checked state is also given to accessibility, since the selected style alone tells a
  // screen reader nothing.
  return (
    <Pressable
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Needs a loaded statement, which the caller supplies. Every field is controlled by `form` and
 * writes back a patch with only its own key, so an edit in one leaves the others as they were.
 * Notes sit outside the branch and are shared by payment and promise.
 */
export function DetailsSection({
  entry,
  statement,
}: {
  entry: PaymentEntry;
  statement: AccountStatement;
}) {
  // Methods go through `chooseMethod`, which receives the whole method and not just its id,
  // because the accounts on offer belong to the method. The account itself is a plain patch.
  const { state, patchForm, chooseMethod } = entry;
  const { form, options } = state;
  // Everything that is not a payment is drawn as a promise, in the heading as well as in the
  // fields.
  const payment = form.kind === 'payment';
  const methods = options?.methods ?? [];
  // Undefined while `form.method` matches none of the methods, and then no account chips are
  // drawn. The same happens for a method with an empty `details` list.
  const chosen = methods.find((method) => method.id === form.method);
  // Used only for the amount's placeholder: with an invoice of 360.00 chosen the emptied field
  // hints "360.00", and with no match or no total it hints "0.00". The placeholder is not a value,
  // so the form's amount stays empty.
  const invoice = statement.invoices.find((entry) => entry.id === form.invoiceId);
  // Amount, commission and date are kept as the text that was typed, with no parsing or
  // reformatting here. That lets a refused entry such as "1,000" stay in its field to be
  // corrected. The decimal keypad is only a help, as pasted text can still hold anything.
  return (
    <View style={styles.section}>
      <Text
        style={styles.sectionLabel}
      >{`3. ${payment ? 'DATOS DEL PAGO' : 'PROMESA DE PAGO'}`}</Text>
      {payment ? (
        <>
          <LabelledField
            look="page"
            autoCorrect
            label="Monto recibido"
            prefix="$"
            keyboardType="decimal-pad"
            value={form.amount}
            onChange={(amount) => patchForm({ amount })}
            placeholder={invoice?.total || '0.00'}
          />
          <FieldLabel look="page">Forma de pago</FieldLabel>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel="Forma de pago"
          >
            {methods.map((method) => (
              <Chip
                key={String(method.id)}
                label={method.label}
                selected={method.id === form.method}
                onPress={() => chooseMethod(method)}
              />
            ))}
          </View>
          {chosen && chosen.details.length > 0 ? (
            <>
              <FieldLabel look="page">Cuenta o caja</FieldLabel>
              <View
                style={styles.chips}
                accessibilityRole="radiogroup"
                accessibilityLabel="Cuenta o caja"
              >
                {chosen.details.map((detail) => (
                  <Chip
                    key={detail}
                    label={detail}
                    selected={detail === form.detail}
                    onPress={() => patchForm({ detail })}
                  />
                ))}
              </View>
            </>
          ) : null}
          <LabelledField
            look="page"
            autoCorrect
            label="Referencia o transacción (opcional)"
            value={form.reference}
            onChange={(reference) => patchForm({ reference })}
            placeholder="Folio bancario, referencia…"
          />
          <LabelledField
            look="page"
            autoCorrect
            label="Comisión (opcional)"
            prefix="$"
            keyboardType="decimal-pad"
            value={form.commission}
            onChange={(commission) => patchForm({ commission })}
            placeholder="0.00"
          />
          <View style={[styles.card, styles.row]}>
            <View style={styles.grow}>
              <Text style={styles.strong}>Activar servicio al pagar</Text>
              <Text style={styles.muted}>Respeta la lógica de reactivación de Tilvex.</Text>
            </View>
            <Switch
              value={form.activate}
              onValueChange={(activate) => patchForm({ activate })}
              accessibilityLabel="Activar servicio al pagar"
            />
          </View>
        </>
      ) : (
        <>
          <LabelledField
            look="page"
            autoCorrect
            label="Fecha límite"
            keyboardType="numbers-and-punctuation"
            value={form.promiseDate}
            onChange={(promiseDate) => patchForm({ promiseDate })}
            placeholder="DD/MM/AAAA"
          />
          <Text style={styles.muted}>
            {`Fecha sugerida por la empresa: ${options?.suggestedDate || 'N/D'}.`}
          </Text>
        </>
      )}
      <LabelledField
        look="page"
        autoCorrect
        label="Notas (opcional)"
        value={form.notes}
        onChange={(notes) => patchForm({ notes })}
        placeholder="Observaciones para caja"
        multiline
      />
    </View>
  );
}
