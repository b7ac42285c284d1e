import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { a11yState } from '@/ui/accessibility';
import { ErrorNotice } from '@/ui/ErrorNotice';
import { Icon } from '@/ui/Icon';

/** Drawn over everything while the biometric key locks the app. */
export function LockScreen() {
  const busy = useApp((state) => state.biometricBusy);
  const message = useApp((state) => state.lockMessage);
  const unlock = useApp((state) => state.unlockWithBiometrics);
  const withPassword = useApp((state) => state.usePasswordInsteadOfBiometrics);
  return (
    <View style={styles.lockScreen} testID="screen-lock">
      <View style={styles.lockIcon}>
        <Icon name="finger-print" size={44} color={adaptiveForegroundColor(Palette.blue)} />
      </View>
      <Text style={styles.lockEyebrow}>LLAVE DEL DISPOSITIVO</Text>
      <Text style={styles.lockTitle} role="heading">
        Desbloquea Tilvex
      </Text>
      <Text style={styles.lockText}>
        Confirma huella o biometría para abrir tu sesión de Tilvex. No se volverá a solicitar al
        cambiar de subcuenta.
      </Text>
      <ErrorNotice message={message} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Usar huella o biometría"
        {...a11yState({ disabled: busy, busy })}
        disabled={busy}
        onPress={() => void unlock()}
        style={[sharedStyles.primaryButton, busy && sharedStyles.primaryButtonDisabled]}
      >
        {busy ? <ActivityIndicator color="#FFFFFF" /> : null}
        <Text style={sharedStyles.primaryButtonText}>
          {busy ? 'Verificando…' : 'Usar huella o biometría'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ingresar con contraseña"
        {...a11yState({ disabled: busy })}
        disabled={busy}
        onPress={() => void withPassword()}
        style={[styles.lockSecondary, busy && sharedStyles.buttonDisabled]}
      >
        <Icon name="key-outline" size={18} color={adaptiveForegroundColor(Palette.blue)} />
        <Text style={styles.lockSecondaryText}>Ingresar con contraseña</Text>
      </Pressable>
    </View>
  );
}

const styles = createAdaptiveStyles({
  lockScreen: {
    flex: 1,
    justifyContent: 'center',
    gap: 14,
    padding: 24,
    backgroundColor: Palette.canvas,
  },
  lockIcon: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  lockEyebrow: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: Palette.blue,
    textAlign: 'center',
  },
  lockTitle: { fontSize: 24, fontWeight: '800', color: Palette.ink, textAlign: 'center' },
  lockText: { fontSize: 14, lineHeight: 20, color: Palette.muted, textAlign: 'center' },
  lockSecondary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  lockSecondaryText: { fontSize: 15, fontWeight: '700', color: Palette.blue },
});
