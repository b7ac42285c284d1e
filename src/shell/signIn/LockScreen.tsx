/*
 * Draws the locked app and offers two ways out of it, the biometric prompt or the password. It
 * keeps no state of its own: a button starts a store command, the command changes the busy flag or
 * the message, and the next render shows the result.
 */
import { Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { ErrorNotice } from '@/ui/ErrorNotice';
import { Icon } from '@/ui/Icon';

/** Drawn over everything while the biometric key locks the app. */
export function LockScreen() {
  // Shared by both buttons: while a prompt runs, the first shows its busy label and the second is
  // disabled, so the password way cannot be started halfway through a prompt.
  const busy = useApp((state) => state.biometricBusy);
  const message = useApp((state) => state.lockMessage);
  // The buttons drop the promises of both commands with `void`. A refused prompt is therefore read
  // back from `lockMessage`, with `biometricLocked` still true, and not from a returned value.
  const unlock = useApp((state) => state.unlockWithBiometrics);
  const withPassword = useApp((state) => state.usePasswordInsteadOfBiometrics);
  return (
    <View style={styles.lockScreen} testID="screen-lock">
      <View style={styles.lockIcon}>
        <Icon name="finger-print" size={44} color={adaptiveForegroundColor(Palette.blue)} />
      </View>
      <Text style={styles.lockEyebrow}>LLAVE DEL DISPOSITIVO</Text>
      <Text style={styles.lockTitle} role="heading" aria-level={1}>
        Desbloquea Tilvex
      </Text>
      <Text style={styles.lockText}>
        Confirma huella o biometría para abrir tu sesión de Tilvex. No se volverá a solicitar al
        cambiar de subcuenta.
      </Text>
      <ErrorNotice message={message} />
      <Button
        label="Usar huella o biometría"
        accessibilityLabel="Usar huella o biometría"
        busyLabel="Verificando…"
        busy={busy}
        onPress={() => void unlock()}
      />
      <Button
        variant="outline"
        label="Ingresar con contraseña"
        icon="key-outline"
        disabled={busy}
        onPress={() => void withPassword()}
        style={styles.lockSecondary}
        labelStyle={styles.lockSecondaryText}
      />
    </View>
  );
}

/**
 * The icon's background is a circle because its radius of 44 is half of its 88 by 88 box; change
 * the three numbers together.
 */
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
  lockSecondary: { minHeight: 48, paddingHorizontal: 0 },
  lockSecondaryText: { fontSize: 15, fontWeight: '700', color: Palette.blue },
});
