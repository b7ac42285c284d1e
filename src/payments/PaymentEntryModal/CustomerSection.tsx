// "1. CLIENTE": the search, then the hits or the chosen client's card with the balance.
import { Text, View } from 'react-native';

import { currencyCode, paymentAmount } from '@/payments/money';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Button } from '@/ui/Button';
import { PressableCard } from '@/ui/PressableCard';
import { TextField } from '@/ui/TextField';

import { entryStyles as styles } from './styles';
import type { PaymentEntry } from './usePaymentEntry';

/**
 * Shows one of two things under the search row: the hits, or the chosen client's card. Choosing a
 * hit goes through `selectCustomer`, and "Cambiar" calls `dropStatement`, after which the hits
 * still held in the options come back.
 */
export function CustomerSection({ entry }: { entry: PaymentEntry }) {
  // Typing only stores the text through `setSearch`; a search starts from the keyboard's search
  // key or the arrow button, and both call the same `runSearch`.
  const { state, setSearch, runSearch, selectCustomer } = entry;
  const { options, statement, busy } = state;
  // Options may not have arrived yet, so the currency can be undefined here and `currencyCode` has
  // to cope with that. Hits and balance share the result.
  const currency = currencyCode(options?.currency);
  // A loaded statement hides the hits without deleting them. With no options yet the list is
  // empty, so the map below needs no check of its own.
  const hits = statement ? [] : (options?.customers ?? []);
  // Hit rows carry a hint and no label of their own, and the tests find a row by that hint,
  // "Elegir a" plus the name, so changing the wording breaks them. The key joins id and folio. A
  // missing phone is spelled out as "Sin teléfono", giving a line such as "#10004 · Sin teléfono".
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>1. CLIENTE</Text>
      <Text style={styles.sectionTitle}>Busca la cuenta que vas a cobrar</Text>
      <View style={styles.row}>
        <TextField
          label="Buscar cuenta para cobrar"
          style={[styles.input, local.searchInput]}
          value={state.search}
          onChangeText={setSearch}
          placeholder="Nombre, teléfono o folio"
          returnKeyType="search"
          onSubmitEditing={runSearch}
          autoCapitalize="sentences"
        />
        <Button
          label="Buscar cuenta"
          icon="arrow-forward"
          iconOnly
          iconSize={20}
          busy={busy}
          onPress={runSearch}
          style={local.arrow}
        />
      </View>
      {hits.map((hit) => (
        <PressableCard
          key={`${hit.id}-${hit.folio}`}
          style={[styles.card, styles.row]}
          onPress={() => void selectCustomer(hit)}
          accessibilityHint={`Elegir a ${hit.name}`}
        >
          <View style={styles.grow}>
            <Text style={styles.strong}>{hit.name}</Text>
            <Text style={styles.muted}>{`#${hit.folio} · ${hit.phone || 'Sin teléfono'}`}</Text>
          </View>
          <View>
            <Text style={styles.amount}>{paymentAmount(hit.pending_total, currency)}</Text>
            <Text style={[styles.muted, local.right]}>{`${hit.pending_count} pendiente(s)`}</Text>
          </View>
        </PressableCard>
      ))}
      {statement ? (
        <View style={styles.card} testID="payment-statement">
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={styles.strong}>{statement.name}</Text>
              <Text
                style={styles.muted}
              >{`Expediente ${statement.folio} · ${statement.status}`}</Text>
            </View>
            <Button
              variant="quiet"
              label="Cambiar"
              accessibilityLabel="Cambiar cliente"
              onPress={() => entry.dropStatement()}
              style={styles.smallButton}
              labelStyle={styles.smallButtonText}
            />
          </View>
          <View style={[local.balance, toneOf('warning').box]}>
            <Text style={[local.balanceLabel, toneOf('warning').text]}>SALDO PENDIENTE</Text>
            <Text style={local.balanceAmount}>
              {paymentAmount(statement.pending_total, currency)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The search field takes the width left over by the arrow button, which is fixed at 46 by 46. The
 * balance box has no colours here because its background and label take theirs from the warning
 * tone.
 */
const local = createAdaptiveStyles({
  searchInput: { flex: 1 },
  arrow: { width: 46, height: 46, minHeight: 46, borderRadius: 12, backgroundColor: Palette.blue },
  right: { textAlign: 'right' },
  balance: { marginTop: 6, borderRadius: 12, padding: 12, gap: 2 },
  balanceLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1.1 },
  balanceAmount: { fontSize: 20, fontWeight: '800', color: Palette.ink },
});
