// The card that downloads the app's newest package from the product's site and hands it
// to the Android installer. It compares no versions: whatever the site offers is offered.
import { Text, View } from 'react-native';

import { platform } from '@/platform/registry';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { useAppUpdate, type AppUpdateState } from './useAppUpdate';
import { installedVersionLabel } from './versionLabel';

const ANDROID_NOTE =
  'La descarga permanece dentro de Tilvex; al terminar se abre únicamente el instalador de Android.';
const ANDROID_ONLY_NOTE =
  'La actualización se instala únicamente en la aplicación de Android; descárgala desde el teléfono.';

/**
 * The order of the tests matters: during a check the manifest is still null, and during a download
 * it is set, so testing the manifest first would show an idle label while work is running.
 */
function buttonLabel({ checking, downloading, progress, manifest }: AppUpdateState): string {
  if (checking) return 'Consultando…';
  // Rounding can reach 100 % before the download ends: a share of 0.996 already reads 100. The
  // label is no sign of completion.
  if (downloading) return `Descargando ${Math.round(progress * 100)}%`;
  // This choice must match `press` in useAppUpdate, which installs when there is a manifest and
  // checks again when there is none.
  return manifest ? 'Descargar e instalar' : 'Volver a consultar';
}

/**
 * Holds no state of its own: useAppUpdate supplies the data and the single press action, and the
 * card derives the label, icon, note and disabled look from them. The installed version is read
 * from the platform on every render.
 */
export function AppUpdateCard() {
  useColorScheme();
  const update = useAppUpdate();
  const { manifest, checking, downloading, error, canInstall, press } = update;
  const working = checking || downloading;
  // A device that cannot install is blocked only once a release is known. With a null manifest the
  // button repeats the check, which works without an installer, so it stays enabled.
  const disabled = working || (manifest !== null && !canInstall);
  const version = installedVersionLabel(platform().appInfo.read());
  const label = buttonLabel(update);
  return (
    <View style={styles.card} testID="app-update-card">
      <View style={styles.header}>
        <View style={styles.iconTile}>
          <Icon
            name="cloud-download-outline"
            size={22}
            color={adaptiveForegroundColor(Palette.blue)}
          />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Descargar Tilvex APK</Text>
          <Text style={styles.subtitle}>
            {manifest ? `${manifest.apk_filename} · instalada ${version}` : version}
          </Text>
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Button
        variant="quiet"
        label={label}
        icon={manifest ? 'download-outline' : 'refresh'}
        busy={working}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [
          styles.button,
          pressed && styles.buttonPressed,
          disabled && styles.buttonDisabled,
        ]}
        labelStyle={styles.buttonText}
      />
      <Text style={styles.note}>{canInstall ? ANDROID_NOTE : ANDROID_ONLY_NOTE}</Text>
    </View>
  );
}

/**
 * In the button's style array later entries win, so a disabled button takes opacity 0.65 even over
 * the pressed 0.86.
 */
const styles = createAdaptiveStyles({
  card: {
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderColor: '#DFE7F1',
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  headerText: { flex: 1, gap: 2 },
  title: { color: '#122033', fontSize: 16, fontWeight: '700' },
  subtitle: { color: '#65758B', fontSize: 13 },
  error: { color: Palette.red, fontSize: 13, fontWeight: '600' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 14,
    backgroundColor: '#1769E0',
    paddingHorizontal: 16,
  },
  buttonPressed: { opacity: 0.86 },
  buttonDisabled: { opacity: 0.65 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  note: { color: '#65758B', fontSize: 12, lineHeight: 17 },
});
