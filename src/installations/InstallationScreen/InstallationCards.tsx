// The installation's cards above the form: summary, provisional-service note, contact,
// contract, signal, the start button and the office's observation.
import { Text, View } from 'react-native';

import type { Installation } from '@/installations/state';
import { textValue } from '@/service/records';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Button } from '@/ui/Button';
import { ClientDetailField } from '@/ui/ClientDetailField';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

import { cardStyles } from './styles';

/**
 * An id of 0 marks an installation not saved yet, which swaps the number for "NUEVA INSTALACIÓN".
 * Router and technician are filtered before joining, so a missing one leaves no loose separator:
 * both present give "Nodo Oriente · Iván Instalador", one alone appears by itself.
 */
export function SummaryCard({ installation }: { installation: Installation }) {
  const { id, customer_name: name, router, technician, workflow_label: label } = installation;
  // Expiry changes only the pill's colours; its text is workflow_label in both cases.
  const pill = toneOf(installation.is_expired ? 'error' : 'selectedSoft');
  return (
    <View style={cardStyles.card} testID="installation-summary">
      <View style={cardStyles.row}>
        <View style={cardStyles.iconBox}>
          <Icon name="construct-outline" size={22} color={adaptiveForegroundColor(Palette.blue)} />
        </View>
        <View style={cardStyles.rowText}>
          <Text style={cardStyles.eyebrow}>
            {id > 0 ? `INSTALACIÓN #${id}` : 'NUEVA INSTALACIÓN'}
          </Text>
          <Text style={cardStyles.title} role="heading" aria-level={1}>
            {name || 'Cliente por registrar'}
          </Text>
          <Text style={cardStyles.text}>
            {[router, technician].filter((part) => part !== '').join(' · ')}
          </Text>
        </View>
      </View>
      <View style={[styles.pill, pill.box]}>
        <Text style={[styles.pillText, pill.text]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The fallback is worded to fit the sentence it lands in: with no deadline it reads "La oficina
 * debe revisar antes de que termine la ventana." The deadline is inserted as it arrives, without
 * formatting. Whether the note applies is up to the caller, since nothing here checks it.
 */
export function ProvisionalNote({ installation }: { installation: Installation }) {
  const deadline = installation.review_deadline_at || 'que termine la ventana';
  return (
    <View style={[cardStyles.card, cardStyles.row]}>
      <Icon name="timer-outline" size={24} color={adaptiveForegroundColor(Palette.amber)} />
      <View style={cardStyles.rowText}>
        <Text style={cardStyles.title}>Servicio provisional activo</Text>
        <Text style={cardStyles.text}>{`La oficina debe revisar antes de ${deadline}.`}</Text>
      </View>
    </View>
  );
}

/**
 * The mobile number takes precedence and the phone is used when it is empty, so a single contact
 * is shown even if both exist.
 */
export function ContactCard({ installation }: { installation: Installation }) {
  return (
    <View style={cardStyles.card}>
      <ClientDetailField icon="location-outline" label="Dirección" value={installation.address} />
      <ClientDetailField
        icon="call-outline"
        label="Contacto"
        value={installation.mobile || installation.phone}
      />
      <ClientDetailField
        icon="document-text-outline"
        label="Notas de instalación"
        value={installation.notes}
      />
    </View>
  );
}

/**
 * One card for two situations, told apart by whether the contract can still be signed. That one
 * flag drives the hint, icon, colours, heading and link text, so they can't disagree. Pressing
 * calls the same handler either way.
 */
export function ContractCard({
  contract,
  onPress,
}: {
  /**
   * An untyped record, so the texts are read through textValue rather than used directly.
   */
  contract: Record<string, unknown>;
  onPress: () => void;
}) {
  // A strict comparison, because the value is unknown: anything but a real true, including a
  // missing field, shows the contract as one to view.
  const pending = contract.can_sign === true;
  const line = `Nº ${textValue(contract.number)} · ${textValue(contract.status_label)}`;
  return (
    <PressableCard
      accessibilityHint={pending ? 'Revisar y firmar contrato' : 'Ver contrato firmado'}
      onPress={onPress}
      style={[cardStyles.card, cardStyles.row]}
    >
      <View style={[cardStyles.iconBox, !pending && styles.signedIcon]}>
        <Icon
          name={pending ? 'pencil' : 'checkmark-circle'}
          size={22}
          color={adaptiveForegroundColor(pending ? Palette.blue : Palette.green)}
        />
      </View>
      <View style={cardStyles.rowText}>
        <Text style={cardStyles.eyebrow}>{pending ? 'FIRMA DEL CLIENTE' : 'CONTRATO'}</Text>
        <Text style={cardStyles.title}>{textValue(contract.title)}</Text>
        <Text style={cardStyles.text}>{line}</Text>
      </View>
      <Text style={cardStyles.linkButtonText}>{pending ? 'Firmar' : 'Ver'}</Text>
    </PressableCard>
  );
}

/**
 * Shows the last reading held by the installation and leaves fetching to onRefresh. The refresh
 * button appears once service_id is above 0; until then the card only informs.
 */
export function SignalCard({
  installation,
  busy,
  onRefresh,
}: {
  installation: Installation;
  busy: boolean;
  onRefresh: () => void;
}) {
  const { signal } = installation;
  // Tests for null instead of falsiness, so a reading of 0 would still print as "0 dBm". A reading
  // of -21.5 gives "-21.5 dBm".
  const value = signal.rx_dbm === null ? 'Sin lectura' : `${signal.rx_dbm} dBm`;
  // The first non-empty text wins: the signal's own status, then the network sync message, then
  // the fixed text for a service without OLT.
  const state = signal.status || installation.network_sync_message || 'Servicio sin OLT';
  return (
    <View style={[cardStyles.card, cardStyles.row]} testID="installation-signal">
      <Icon name="cellular-outline" size={24} color={adaptiveForegroundColor(Palette.green)} />
      <View style={cardStyles.rowText}>
        <Text style={cardStyles.eyebrow}>SEÑAL ONU</Text>
        <Text style={cardStyles.value}>{value}</Text>
        <Text style={cardStyles.text}>{state}</Text>
      </View>
      {installation.service_id > 0 ? <RefreshSignal busy={busy} onPress={onRefresh} /> : null}
    </View>
  );
}

/**
 * Icon-only, so the label is not drawn as text; it is the name by which the button can be found.
 * Dimming is added here for the busy state.
 */
function RefreshSignal({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Button
      variant="quiet"
      label="Actualizar señal"
      icon="refresh"
      iconOnly
      iconSize={20}
      busy={busy}
      onPress={onPress}
      style={[styles.refresh, busy && styles.disabled]}
    />
  );
}

/**
 * Prints the notes as given and has no empty state, so an empty text would leave a card with just
 * its heading.
 */
export function ObservationCard({ notes }: { notes: string }) {
  return (
    <View style={[cardStyles.card, styles.observation]}>
      <Text style={cardStyles.eyebrow}>OBSERVACIÓN DE OFICINA</Text>
      <Text style={cardStyles.noteText}>{notes}</Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { fontSize: 13, fontWeight: '800' },
  signedIcon: { backgroundColor: Palette.greenSoft },
  refresh: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  disabled: { opacity: 0.55 },
  observation: { borderColor: '#F2D19A', backgroundColor: Palette.amberSoft },
});
