// The sheet's actions, by the contract's `can_sign` and the step.
import { Pressable, Text, View } from 'react-native';

import { isSettledContract, type Contract } from '@/customer/contracts/contract';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';

import type { ContractStep } from './useContractSheet';

type Props = {
  contract: Contract;
  /**
   * Looked at only when the contract can be signed.
   */
  step: ContractStep;
  saving: boolean;
  onClose: () => void;
  onContinue: () => void;
  /**
   * This one, `onSign` and `onBack` can be reached from the sign step alone.
   */
  onClear: () => void;
  onSign: () => void;
  onBack: () => void;
};

/**
 * A lone button that takes its text, icon and action from the caller; the style comes after the
 * spread and is the same for each use.
 */
function MainButton(props: { label: string; icon: IconName; onPress: () => void }) {
  return <Button {...props} style={styles.wide} />;
}

export function ContractFooter(props: Props) {
  const { contract, step, saving } = props;
  // Tested before the step, so a contract signed a moment ago loses its drawing buttons although
  // the step is still the signing one. Either button just closes: a settled contract says it is
  // signed, a pending one held back from this session says `Cerrar`.
  if (!contract.can_sign) {
    // A pending contract this session may not sign is not called signed.
    return (
      <View style={styles.footer}>
        {isSettledContract(contract) ? (
          <MainButton label="Contrato ya firmado" icon="checkmark-circle" onPress={props.onClose} />
        ) : (
          <MainButton label="Cerrar" icon="close" onPress={props.onClose} />
        )}
      </View>
    );
  }
  // Reading comes first: this step offers no way to sign, only the way on to the pad.
  if (step === 'review') {
    return (
      <View style={styles.footer}>
        <MainButton label="Continuar a la firma" icon="arrow-forward" onPress={props.onContinue} />
      </View>
    );
  }
  // While saving, clearing is disabled, the signing button shows `Guardando…` and the link back is
  // gone, so the drawing being sent stays in place. All three return if the request fails and the
  // contract can still be signed.
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Button
          variant="outline"
          label="Limpiar"
          disabled={saving}
          onPress={props.onClear}
          style={styles.secondary}
          labelStyle={styles.secondaryText}
        />
        <Button
          label="Firmar contrato"
          accessibilityLabel="Firmar contrato"
          busyLabel="Guardando…"
          busy={saving}
          onPress={props.onSign}
          style={styles.wide}
        />
      </View>
      {saving ? null : (
        <Pressable accessibilityRole="link" onPress={props.onBack} style={styles.back}>
          <Text style={styles.backText}>Volver a revisar el contrato</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = createAdaptiveStyles({
  footer: {
    gap: 10,
    padding: 16,
    backgroundColor: Palette.card,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  row: { flexDirection: 'row', gap: 10 },
  wide: { flex: 1 },
  secondary: { backgroundColor: Palette.canvas },
  secondaryText: { fontWeight: '700' },
  back: { alignItems: 'center', paddingVertical: 4 },
  backText: { fontSize: 14, fontWeight: '700', color: Palette.blue },
});
