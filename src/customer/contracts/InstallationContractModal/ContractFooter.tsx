// The sheet's actions, by the contract's `can_sign` and the step.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { isSettledContract, type Contract } from '@/customer/contracts/contract';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';

import type { ContractStep } from './useContractSheet';

type Props = {
  contract: Contract;
  step: ContractStep;
  saving: boolean;
  onClose: () => void;
  onContinue: () => void;
  onClear: () => void;
  onSign: () => void;
  onBack: () => void;
};

function MainButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[sharedStyles.primaryButton, styles.wide]}
    >
      <Icon name={icon} size={18} color="#FFFFFF" />
      <Text style={sharedStyles.primaryButtonText}>{label}</Text>
    </Pressable>
  );
}

export function ContractFooter(props: Props) {
  const { contract, step, saving } = props;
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
  if (step === 'review') {
    return (
      <View style={styles.footer}>
        <MainButton label="Continuar a la firma" icon="arrow-forward" onPress={props.onContinue} />
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpiar"
          {...a11yState({ disabled: saving })}
          disabled={saving}
          onPress={props.onClear}
          style={[styles.secondary, saving && sharedStyles.buttonDisabled]}
        >
          <Text style={styles.secondaryText}>Limpiar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Firmar contrato"
          {...a11yState({ disabled: saving, busy: saving })}
          disabled={saving}
          onPress={props.onSign}
          style={[
            sharedStyles.primaryButton,
            styles.wide,
            saving && sharedStyles.primaryButtonDisabled,
          ]}
        >
          {saving ? (
            <>
              <ActivityIndicator size="small" color="#FFFFFF" />
              <Text style={sharedStyles.primaryButtonText}>Guardando…</Text>
            </>
          ) : (
            <Text style={sharedStyles.primaryButtonText}>Firmar contrato</Text>
          )}
        </Pressable>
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
  secondary: {
    minHeight: 52,
    paddingHorizontal: 18,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.canvas,
  },
  secondaryText: { fontSize: 16, fontWeight: '700', color: Palette.ink },
  back: { alignItems: 'center', paddingVertical: 4 },
  backText: { fontSize: 14, fontWeight: '700', color: Palette.blue },
});
