// What the record's scroll shows while its record loads or after a load failed.
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

/**
 * The spinner's label and the visible title carry the same sentence, so a change to one should be
 * made to the other.
 */
export function ClientDetailLoading() {
  // The returned scheme is not used here. The spinner's colour is worked out during render, so it
  // changes only when this component renders again.
  useColorScheme();
  return (
    <View style={styles.state}>
      <Spinner
        label="Cargando expediente…"
        size="large"
        color={adaptiveForegroundColor(Palette.blue)}
      />
      <Text style={styles.stateTitle}>Cargando expediente…</Text>
      <Text style={styles.stateText}>Consultando servicios, facturación, pagos y soporte.</Text>
    </View>
  );
}

/** A load that failed: why, and the way to try again; the consumption screen shares it. */
export function ClientDetailError({
  title = 'No pudimos abrir este cliente',
  message,
  onRetry,
}: {
  /**
   * The default applies only when the title is left out; an empty string would be kept and draw an
   * empty heading.
   */
  title?: string;
  /**
   * Shown word for word with the alert role, and with no fallback text, so the caller has to
   * supply the reason.
   */
  message: string;
  /**
   * Nothing here tracks the retry: after a press this view stays as it is until the parent renders
   * something else.
   */
  onRetry: () => void;
}) {
  useColorScheme();
  return (
    <View style={styles.state}>
      <View style={styles.stateDisc}>
        <Icon name="cloud-offline-outline" size={30} color={Palette.red} />
      </View>
      <Text style={styles.stateTitle} role="heading" aria-level={1}>
        {title}
      </Text>
      <Text style={styles.stateText} accessibilityRole="alert">
        {message}
      </Text>
      <Button
        label="Intentar de nuevo"
        icon="refresh"
        onPress={onRetry}
        style={styles.stateRetry}
      />
    </View>
  );
}

/**
 * The disc's radius of 32 is half its 64-point side, which makes it a circle; change the three
 * numbers together.
 */
const styles = createAdaptiveStyles({
  state: { alignItems: 'center', gap: 10, paddingHorizontal: 28, paddingVertical: 48 },
  stateDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.redSoft,
  },
  stateTitle: { fontSize: 18, fontWeight: '800', color: Palette.ink, textAlign: 'center' },
  stateText: { fontSize: 14, lineHeight: 20, color: Palette.muted, textAlign: 'center' },
  stateRetry: { alignSelf: 'stretch', marginTop: 8 },
});
