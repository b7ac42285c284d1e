// The tools of the module and role, under the heading: searches, the client's pay-now and
// new-ticket cards, and the installations' approval window and new-installation card.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { listToolsShown } from '@/shell/lists/listView';
import { useApp } from '@/store/AppStoreProvider';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { SearchBox } from '@/ui/SearchBox';
import { TextField } from '@/ui/TextField';

/**
 * A coloured card that runs one action when pressed. `label` is passed on as the accessibility
 * hint and not as the card's name, which is why the tests find these cards by hint text.
 */
function ActionCard({
  icon,
  title,
  subtitle,
  label,
  tone,
  onPress,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Says more than the title can, such as the balance to be paid. The new-ticket card leaves it
   * out and relies on its visible text.
   */
  label?: string;
  tone: 'green' | 'blue';
  onPress: () => void;
}) {
  return (
    <PressableCard
      accessibilityHint={label}
      onPress={onPress}
      style={[styles.toolCard, tone === 'green' ? styles.toolCardGreen : styles.toolCardBlue]}
    >
      <View style={styles.toolCardIcon}>
        <Icon name={icon} size={22} color="#FFFFFF" />
      </View>
      <View style={styles.toolCardText}>
        <Text style={styles.toolCardTitle}>{title}</Text>
        <Text style={styles.toolCardSubtitle}>{subtitle}</Text>
      </View>
      <Icon name="chevron-forward" size={20} color="#FFFFFF" />
    </PressableCard>
  );
}

/**
 * The typed text lives in the store and not in this component, so the submit passes no argument.
 * Typing calls the setter alone; the search action is started from here only on submit.
 */
function ClientSearch() {
  const search = useApp((state) => state.clientSearch);
  const setSearch = useApp((state) => state.setClientSearch);
  const submit = useApp((state) => state.searchClients);
  return (
    <SearchBox
      value={search}
      onChange={setSearch}
      onSubmit={() => void submit()}
      placeholder="Buscar cliente, teléfono o folio"
      buttonLabel="Buscar"
    />
  );
}

/**
 * Finds the client to take a payment from. The text goes to the store as typed: in the screen's
 * test " Laura " opens the payment entry with the search "Laura", so the spaces are dropped by the
 * store's action and not here.
 */
function PaymentSearch() {
  const search = useApp((state) => state.paymentSearch);
  const setSearch = useApp((state) => state.setPaymentSearch);
  const submit = useApp((state) => state.searchPaymentCustomer);
  return (
    <View style={styles.toolPanel}>
      <Text style={styles.toolLabel}>BUSCAR CLIENTE PARA REGISTRAR PAGO</Text>
      <SearchBox
        value={search}
        onChange={setSearch}
        onSubmit={submit}
        placeholder="Nombre, teléfono o folio"
        buttonLabel="Buscar cliente para registrar pago"
      />
      <Text style={styles.toolHelp}>
        Selecciona al cliente para consultar sus facturas pendientes y cobrar.
      </Text>
    </View>
  );
}

/**
 * Edits and saves the hours allowed for approving an installation. Typing and saving are separate
 * steps: the field writes to the store through its setter, and the button calls the save action
 * without arguments.
 */
function ReviewWindow() {
  // Text and not a number, as the field needs; the office's test sees "24". Three characters leave
  // room for up to 999 hours, and nothing is parsed here.
  const hours = useApp((state) => state.installationReviewHours);
  // While this is true the save button is disabled, so a second press cannot start another save in
  // the meantime.
  const busy = useApp((state) => state.installationBusy);
  const setHours = useApp((state) => state.setInstallationReviewHours);
  const save = useApp((state) => state.saveInstallationReviewWindow);
  return (
    <View style={[styles.toolPanel, styles.reviewWindow]}>
      <View style={styles.toolCardText}>
        <Text style={styles.reviewTitle}>Plazo para aprobar</Text>
        <Text style={styles.toolHelp}>Al vencer, el cliente pasa a moroso.</Text>
      </View>
      <TextField
        label="Horas para aprobar instalaciones"
        value={hours}
        onChangeText={setHours}
        keyboardType="numeric"
        maxLength={3}
        style={styles.reviewInput}
      />
      <Text style={styles.reviewUnit}>h</Text>
      <Button
        label="Guardar plazo"
        icon="save-outline"
        iconOnly
        busy={busy}
        onPress={() => void save()}
        style={styles.reviewSave}
      />
    </View>
  );
}

/** Follows the store and the scheme on its own, so the count's redraw passes it by. */
export const ListTools = memo(function ListTools() {
  // Called for its subscription, with the result unused. This component is memoised and has no
  // props, so a redraw of the screen does not reach it; without this call its colours would stay
  // as they were when the system switches scheme.
  useColorScheme();
  // The selector gives one object of flags and figures, and useShallow compares it field by field.
  // By identity alone, a fresh object with equal fields would count as a change and redraw the
  // tools at store updates that do not concern them.
  const shown = useApp(useShallow(listToolsShown));
  // Takes neither an invoice nor an amount. For the demo client the card reads "1 factura(s) ·
  // Saldo 350.00", and pressing it ends in openClientPayment being called with 5022.
  const payClientBalance = useApp((state) => state.payClientBalance);
  const createInstallation = useApp((state) => state.createInstallation);
  const openSupportTicket = useApp((state) => state.openSupportTicket);
  return (
    <View style={styles.tools}>
      {shown.clientSearch && <ClientSearch />}
      {shown.paymentSearch && <PaymentSearch />}
      {shown.payNow && (
        <ActionCard
          icon="card-outline"
          tone="green"
          title="Pagar ahora"
          subtitle={`${shown.unpaidInvoices} factura(s) · Saldo ${shown.unpaidAmount}`}
          label={`Pagar saldo pendiente de ${shown.unpaidAmount}`}
          onPress={() => void payClientBalance()}
        />
      )}
      {shown.reviewWindow && <ReviewWindow />}
      {shown.newInstallation && (
        <ActionCard
          icon="add-circle-outline"
          tone="blue"
          title="Nueva instalación"
          subtitle="Registrar cliente, activar MikroTik y autorizar ONU"
          label="Crear nueva instalación"
          onPress={() => void createInstallation()}
        />
      )}
      {shown.newTicket && (
        <ActionCard
          icon="create-outline"
          tone="blue"
          title="Crear ticket de soporte"
          subtitle="Envía tu solicitud directamente al equipo técnico"
          onPress={openSupportTicket}
        />
      )}
    </View>
  );
});

/**
 * The approval window combines toolPanel with reviewWindow, and the later style turns the panel's
 * column into a row. toolCardText serves both the cards and that window: it takes the free width
 * and may shrink, so the icon, field and button beside it keep their places.
 */
const styles = createAdaptiveStyles({
  tools: { gap: 10, paddingHorizontal: 16, paddingBottom: 12 },
  toolPanel: {
    gap: 8,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  toolLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, color: Palette.muted },
  toolHelp: { fontSize: 12, color: Palette.muted },
  toolCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
  },
  toolCardGreen: { backgroundColor: Palette.green },
  toolCardBlue: { backgroundColor: Palette.blue },
  toolCardIcon: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  toolCardText: { flex: 1, minWidth: 0, gap: 2 },
  toolCardTitle: { fontSize: 16, fontWeight: '800', color: '#FFFFFF' },
  toolCardSubtitle: { fontSize: 12, color: 'rgba(255,255,255,0.86)' },
  reviewWindow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reviewTitle: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  reviewInput: {
    width: 56,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: Palette.ink,
  },
  reviewUnit: { fontSize: 14, fontWeight: '700', color: Palette.muted },
  reviewSave: {
    width: 40,
    height: 40,
    minHeight: 40,
    borderRadius: 12,
    backgroundColor: Palette.blue,
  },
});
