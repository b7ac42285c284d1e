/*
 * Lays out the company setup around one of two panels, the code form or the scanner, chosen by the
 * store's screen value. The logo, title, error box, progress line and footer belong to this frame,
 * so they stay in place when the panels swap. The panels start the lookups; their outcome comes
 * back here through setupError and resolving, not through props or callbacks.
 */
import { ScrollView, Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { Palette } from '@/theme/palette';
import { TilvexMark } from '@/ui/display/TilvexMark';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';
import { TenantLogo } from '@/ui/TenantLogo';

import { CodeForm } from './CodeForm';
import { ScannerPanel } from './ScannerPanel';
import { SETUP_INK, SETUP_MUTED, setupStyles as styles } from './styles';

/** The company setup, by code or by the company's QR code; dark in both schemes. */
export function SetupScreen() {
  // Any screen value other than 'scan' gives the code form; the same flag picks the title, the
  // subtitle and the testID, so these cannot disagree with the panel shown.
  const scanning = useApp((state) => state.screen === 'scan');
  // Without an agency brand the frame falls back to the app's own mark.
  const agencyBrand = useApp((state) => state.agencyBrand);
  // An empty string means no error and draws no box; configureTenant empties it whenever a new
  // lookup begins, so an old message does not stand beside the progress line.
  const setupError = useApp((state) => state.setupError);
  const resolving = useApp((state) => state.resolving);
  return (
    <View style={styles.setupScreen} testID={scanning ? 'screen-scan' : 'screen-setup'}>
      <View style={styles.setupCircleLarge} pointerEvents="none" />
      <View style={styles.setupCircleSmall} pointerEvents="none" />
      <ScrollView contentContainerStyle={styles.setupContent} keyboardShouldPersistTaps="handled">
        <View style={styles.setupHero}>
          <View style={styles.setupLogoFrame}>
            {agencyBrand ? <TenantLogo config={agencyBrand} size={96} /> : <TilvexMark />}
          </View>
          <Text style={styles.setupTitle} role="heading" aria-level={1}>
            {scanning ? 'Escanea el código QR' : 'Identifica tu empresa'}
          </Text>
          <Text style={styles.setupSubtitle}>
            {scanning
              ? 'Apunta la cámara al código proporcionado por tu empresa.'
              : 'Ingresa el código o dominio de tu empresa'}
          </Text>
        </View>
        {scanning ? <ScannerPanel /> : <CodeForm />}
        {setupError ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <Icon name="alert-circle" size={20} color={Palette.red} />
            <Text style={styles.errorText}>{setupError}</Text>
          </View>
        ) : null}
        {resolving ? (
          <View style={styles.resolving}>
            <Spinner label="Conectando tu empresa…" color={SETUP_INK} />
            <Text style={styles.resolvingText}>Conectando tu empresa…</Text>
          </View>
        ) : null}
        <View style={styles.setupFooter}>
          <Icon name="shield-checkmark-outline" size={16} color={SETUP_MUTED} />
          <Text style={styles.setupFooterText}>
            Conexión protegida · Tu acceso queda guardado en este dispositivo
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
