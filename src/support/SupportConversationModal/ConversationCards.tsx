// What lies under the messages: the inline error, the contract card, the close action and
// the evidence of a close.
import { Text, View } from 'react-native';

import type { ClosureEvidence, TicketContract } from '@/support/conversation';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

import { evidenceLine, messageTime } from './display';
import { styles } from './styles';

/**
 * Draws its box whatever the message, even an empty one, so the caller decides whether there is an
 * error to show, as the close sheet does. The alert role marks it for screen readers as something
 * to announce.
 */
export function InlineError({ message }: { message: string }) {
  const tone = toneOf('error');
  return (
    <View style={[styles.inlineError, tone.box]} accessibilityRole="alert">
      <Icon name="alert-circle" size={18} color={adaptiveForegroundColor(Palette.red)} />
      <Text style={[styles.inlineErrorText, tone.text]}>{message}</Text>
    </View>
  );
}

/**
 * One card for both states of a contract: pressing it calls the same onPress whether it is to be
 * signed or just viewed, so the handler has to tell the two apart if it needs to.
 */
export function ContractCard({
  contract,
  onPress,
}: {
  contract: TicketContract;
  onPress: () => void;
}) {
  // This single flag picks the hint, the highlight, the icon, its colour and the title, so they
  // cannot disagree. True gives the amber pencil and 'Firma del cliente'; false gives the green
  // tick and 'Contrato firmado'.
  const pending = contract.can_sign;
  return (
    <PressableCard
      accessibilityHint={pending ? 'Firmar contrato del cliente' : 'Ver contrato del cliente'}
      onPress={onPress}
      style={[styles.card, pending && styles.cardHighlighted]}
    >
      <Icon
        name={pending ? 'create-outline' : 'checkmark-circle'}
        size={22}
        color={adaptiveForegroundColor(pending ? Palette.amber : Palette.green)}
      />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{pending ? 'Firma del cliente' : 'Contrato firmado'}</Text>
        <Text style={styles.cardLine} numberOfLines={2}>
          {`Nº ${contract.number} · ${contract.title}`}
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={adaptiveForegroundColor(Palette.muted)} />
    </PressableCard>
  );
}

/**
 * Closes nothing by itself: it only reports the press. It also does not check whether the user may
 * close the ticket, so the parent must render it just when closing is allowed.
 */
export function CloseAction({ onPress }: { onPress: () => void }) {
  return (
    <PressableCard
      accessibilityHint="Cerrar ticket con evidencia de ubicación"
      onPress={onPress}
      style={[styles.card, styles.closeAction]}
    >
      <Icon name="location" size={22} color={adaptiveForegroundColor(Palette.blue)} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>Cerrar ticket en esta ubicación</Text>
        <Text style={styles.cardLine}>Guardará hora, precisión y distancia al cliente</Text>
      </View>
    </PressableCard>
  );
}

/**
 * Shows the operator and the capture time on one line and the text built by evidenceLine on the
 * next. The reason is optional: when it is empty its line is left out, so no blank row remains.
 */
export function EvidenceCard({ evidence }: { evidence: ClosureEvidence }) {
  return (
    <View style={[styles.card, styles.evidence]} testID="support-evidence">
      <Icon name="shield-checkmark" size={22} color={adaptiveForegroundColor(Palette.green)} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>Cierre con evidencia GPS</Text>
        <Text style={styles.cardLine}>
          {`${evidence.operator_name} · ${messageTime(evidence.captured_at)}`}
        </Text>
        <Text style={styles.cardLine}>{evidenceLine(evidence)}</Text>
        {evidence.reason ? <Text style={styles.cardLine}>{evidence.reason}</Text> : null}
      </View>
    </View>
  );
}
