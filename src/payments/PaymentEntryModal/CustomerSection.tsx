// "1. CLIENTE": the search, then the hits or the chosen client's card with the balance.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { currencyCode, paymentAmount } from '@/payments/money';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { toneOf } from '@/theme/tones';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';
import { TextField } from '@/ui/TextField';

import { entryStyles as styles } from './styles';
import type { PaymentEntry } from './usePaymentEntry';

export function CustomerSection({ entry }: { entry: PaymentEntry }) {
  const { state, setSearch, runSearch, selectCustomer } = entry;
  const { options, statement, busy } = state;
  const currency = currencyCode(options?.currency);
  const hits = statement ? [] : (options?.customers ?? []);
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
        <Pressable
          style={[local.arrow, busy && sharedStyles.buttonDisabled]}
          onPress={runSearch}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Buscar cuenta"
          {...a11yState({ disabled: busy, busy })}
        >
          {busy ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Icon name="arrow-forward" size={20} color="#FFFFFF" />
          )}
        </Pressable>
      </View>
      {hits.map((hit) => (
        <Pressable
          key={`${hit.id}-${hit.folio}`}
          style={[styles.card, styles.row]}
          onPress={() => void selectCustomer(hit)}
          accessibilityRole="button"
          accessibilityLabel={`Elegir a ${hit.name}`}
        >
          <View style={styles.grow}>
            <Text style={styles.strong}>{hit.name}</Text>
            <Text style={styles.muted}>{`#${hit.folio} · ${hit.phone || 'Sin teléfono'}`}</Text>
          </View>
          <View>
            <Text style={styles.amount}>{paymentAmount(hit.pending_total, currency)}</Text>
            <Text style={[styles.muted, local.right]}>{`${hit.pending_count} pendiente(s)`}</Text>
          </View>
        </Pressable>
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
            <Pressable
              style={styles.smallButton}
              onPress={() => entry.dropStatement()}
              accessibilityRole="button"
              accessibilityLabel="Cambiar cliente"
            >
              <Text style={styles.smallButtonText}>Cambiar</Text>
            </Pressable>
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

const local = createAdaptiveStyles({
  searchInput: { flex: 1 },
  arrow: {
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blue,
  },
  right: { textAlign: 'right' },
  balance: { marginTop: 6, borderRadius: 12, padding: 12, gap: 2 },
  balanceLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1.1 },
  balanceAmount: { fontSize: 20, fontWeight: '800', color: Palette.ink },
});
