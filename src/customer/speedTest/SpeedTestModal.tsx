// The connection speed test: a card over a dimmed backdrop with the providers, the in-app
// measurement (gauge, phase, progress and three tiles) and, for an outside provider, a
// full-screen browser sheet whose page gets no headers, no script and no message channel.
import { Modal, ScrollView, Text, View } from 'react-native';

import { platform } from '@/platform/registry';
import type { MobileSession } from '@/service/types';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { dialogName } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/chrome/IconButton';
import { FullScreenSheet } from '@/ui/FullScreenSheet';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { Spinner } from '@/ui/Spinner';

import { isWebAddress, SPEED_TEST_PROVIDERS, speedText } from './providers';
import { useSpeedTest, type SheetPhase } from './useSpeedTest';

/**
 * The parent owns visibility: onClose only reports the wish to close, and the sheet stays up until
 * visible turns false. A null session is passed on to the hook as it is.
 */
type Props = { visible: boolean; session: MobileSession | null; onClose: () => void };

/**
 * Partial on purpose: a phase without an entry yields undefined, and the component then picks its
 * text from whether a result exists.
 */
const PHASE_TEXT: Partial<Record<SheetPhase, string>> = {
  latency: 'Midiendo latencia…',
  download: 'Midiendo descarga…',
  upload: 'Midiendo subida…',
};

/**
 * The value arrives already formatted, so a missing measurement is just another text here and the
 * unit stays visible beside it. The tint colours the icon only.
 */
function Tile(props: { icon: IconName; tint: string; value: string; unit: string; label: string }) {
  return (
    <View style={styles.tile}>
      <Icon name={props.icon} size={18} color={props.tint} />
      <Text style={styles.tileValue}>{props.value}</Text>
      <Text style={styles.tileUnit}>{props.unit}</Text>
      <Text style={styles.tileLabel}>{props.label}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: provider, phase, progress, result, error and browser visibility all
 * come from useSpeedTest, and the buttons call back into it. What is drawn follows from two
 * questions, whether the chosen provider is the in-app one and whether a run is busy. The first
 * selects the gauge or the provider's description, and what the main button does; the second
 * selects texts, colour and the progress bar.
 */
export function SpeedTestModal({ visible, session, onClose }: Props) {
  // The returned value is dropped. The call matters because a state change inside the hook renders
  // this component again, so colours chosen during rendering are evaluated anew.
  useColorScheme();
  // Called on every render, also while hidden, as React's hook rules require. State can therefore
  // outlive a close, and visible is passed in so the hook learns of a close that didn't go through
  // the buttons here.
  const test = useSpeedTest(visible, session);
  // An id that isn't in the list falls back to the first provider. The rest of the component reads
  // this entry rather than test.provider, so the marked chip, button label and page address can't
  // disagree.
  const provider =
    SPEED_TEST_PROVIDERS.find((entry) => entry.id === test.provider) ?? SPEED_TEST_PROVIDERS[0];
  // This id alone selects the built-in measurement. A provider with another id gets the
  // description block and the button that opens the browser sheet.
  const inApp = provider.id === 'tilvex';
  // Shared by the system back request, the backdrop, the card's close button and the close button
  // in the browser sheet's bar. The back arrow in that bar uses test.closeBrowser instead, which
  // leaves the card open.
  const close = () => {
    // Cancelling comes first so that the run is told to stop before the parent reacts to the
    // close.
    test.cancel();
    onClose();
  };
  // A measuring phase takes precedence over a result. During 'download' this reads "Midiendo
  // descarga…" even if an earlier result is present; in a phase without a text, a result gives
  // "Prueba completada" and no result gives "Lista para iniciar".
  const phaseText =
    PHASE_TEXT[test.phase] ?? (test.result ? 'Prueba completada' : 'Lista para iniciar');
  // Busy is tested before the result, so repeating a test turns the gauge blue even if the
  // previous result is still held.
  const gauge = test.busy ? Palette.blue : test.result ? Palette.green : Palette.muted;
  // During an in-app run the button carries the phase text, which is also its spinner label. For
  // an outside provider neither phase nor result matters, and Fast gives "Abrir Fast aquí". The
  // tests find the button by these names, so a change of wording must be made in both places.
  const label = inApp
    ? test.busy
      ? phaseText
      : test.result
        ? 'Repetir prueba'
        : 'Iniciar prueba'
    : `Abrir ${provider.name} aquí`;
  // Taken from the installed platform on each render instead of being imported, which lets the
  // tests supply an in-memory one. Rendering therefore requires that a platform has been
  // installed, even when no page is opened.
  const { WebView } = platform().webView;

  // The card and the browser sheet are siblings, and the sheet needs both visible and browserOpen,
  // so a parent hiding the modal takes the page away too. Progress is a fraction: 0.5 fills half
  // the bar, while 0.03 is raised to 8% so that a starting run shows something. The variation line
  // prints its number without speedText because it is drawn only when a result exists. The error
  // box sits outside the provider branch and so serves both kinds. The WebView is created only for
  // a provider with an address.
  return (
    <>
      <Modal
        visible={visible}
        {...dialogName('Prueba de velocidad')}
        transparent
        animationType="fade"
        onRequestClose={close}
      >
        <View style={styles.frame}>
          <SheetBackdrop label="Cerrar prueba" onPress={close} />
          <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
            <View style={styles.header}>
              <View style={styles.headerText}>
                <Text style={styles.title} role="heading" aria-level={1}>
                  Prueba de velocidad
                </Text>
                <Text style={styles.lead}>
                  Selecciona Tilvex o un servidor externo. La prueba se mantiene dentro de esta app.
                </Text>
              </View>
              <IconButton icon="close" label="Cerrar" onPress={close} />
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.chips}>
                {SPEED_TEST_PROVIDERS.map((entry) => (
                  <PressableCard
                    key={entry.id}
                    current={entry.id === provider.id}
                    onPress={() => test.choose(entry.id)}
                    style={[styles.chip, entry.id === provider.id && styles.chipChosen]}
                  >
                    <Icon name={entry.icon} size={16} color={entry.tint} />
                    <Text style={styles.chipText} numberOfLines={1}>
                      {entry.name}
                    </Text>
                    {entry.id === provider.id ? (
                      <Icon name="checkmark-circle" size={14} color={Palette.blue} />
                    ) : null}
                  </PressableCard>
                ))}
              </View>
            </ScrollView>
            {inApp ? (
              <View style={styles.block}>
                <View style={[styles.gauge, { borderColor: gauge }]}>
                  <Icon name="speedometer-outline" size={40} color={gauge} />
                </View>
                <Text style={styles.phase}>{phaseText}</Text>
                {test.busy ? (
                  <View style={styles.bar}>
                    <View
                      style={[styles.barFill, { width: `${Math.max(8, test.progress * 100)}%` }]}
                    />
                  </View>
                ) : null}
                <View style={styles.tiles}>
                  <Tile
                    icon="pulse-outline"
                    tint={Palette.amber}
                    value={speedText(test.result?.pingMs)}
                    unit="ms"
                    label="Ping"
                  />
                  <Tile
                    icon="download-outline"
                    tint={Palette.blue}
                    value={speedText(test.result?.downloadMbps)}
                    unit="Mbps"
                    label="Descarga"
                  />
                  <Tile
                    icon="cloud-upload-outline"
                    tint={Palette.green}
                    value={speedText(test.result?.uploadMbps)}
                    unit="Mbps"
                    label="Subida"
                  />
                </View>
                {test.result ? (
                  <Text style={styles.jitter}>
                    {`Variación de latencia: ${test.result.jitterMs} ms`}
                  </Text>
                ) : null}
              </View>
            ) : (
              <View style={styles.block}>
                <Icon name={provider.icon} size={48} color={provider.tint} />
                <Text style={styles.phase}>{`Probar con ${provider.name}`}</Text>
                <Text style={styles.lead}>
                  {`${provider.description}. Se abrirá en una ventana segura integrada en Tilvex.`}
                </Text>
              </View>
            )}
            {test.error ? (
              <View style={styles.error}>
                <Icon name="alert-circle" size={18} color={Palette.red} />
                <Text style={styles.errorText} accessibilityRole="alert">
                  {test.error}
                </Text>
              </View>
            ) : null}
            <Button
              label={label}
              icon={inApp ? 'play' : 'open-outline'}
              busy={test.busy}
              spinnerLabel={phaseText}
              onPress={inApp ? test.start : test.openBrowser}
            />
            <Text style={styles.note}>
              {inApp
                ? 'Usa aproximadamente 8 MB de datos; cierra otras descargas para mejorar la precisión.'
                : 'El proveedor realiza la medición; Tilvex mantiene la página dentro de la app.'}
            </Text>
          </ScrollView>
        </View>
      </Modal>
      <FullScreenSheet
        visible={visible && test.browserOpen}
        title={`Prueba con ${provider.name}`}
        onClose={test.closeBrowser}
        bar={{
          closeLabel: 'Volver a proveedores',
          closeIcon: 'chevron-back',
          subtitle: 'Vista integrada en Tilvex',
          trailing: <IconButton icon="close" label="Cerrar prueba" onPress={close} />,
        }}
        style={styles.browser}
      >
        {provider.url ? (
          <WebView
            source={{ url: provider.url }}
            cookies="isolated"
            scripts
            pageStorage
            allowedOrigins={['https://*', 'http://*']}
            shouldStartLoad={isWebAddress}
            onLoadError={() => {
              // The message goes to the hook because the card's error box reads test.error; for
              // Fast it is "No pudimos cargar Fast. Intenta nuevamente."
              test.failPage(`No pudimos cargar ${provider.name}. Intenta nuevamente.`);
            }}
            loadingView={
              <View style={styles.browserLoading}>
                <Spinner
                  color={adaptiveForegroundColor(Palette.blue)}
                  label={`Cargando ${provider.name}…`}
                />
                <Text style={styles.lead}>{`Cargando ${provider.name}…`}</Text>
              </View>
            }
            style={styles.page}
            testID="speed-test-page"
          />
        ) : null}
      </FullScreenSheet>
    </>
  );
}

/**
 * Some values are left to the render code: the gauge has a border width but no colour, and barFill
 * has no width, since both depend on the run. The gauge is round because its radius of 48 is half
 * its side of 96. The block centres its children, so bar and tiles need alignSelf 'stretch' to
 * span the card; without it the bar would have no width of its own for the fill's percentage to
 * refer to. The card stops at 92% of the available height and scrolls beyond that.
 */
const styles = createAdaptiveStyles({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 460,
    maxHeight: '92%',
    borderRadius: 22,
    backgroundColor: Palette.card,
  },
  cardContent: { padding: 18, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  title: { fontSize: 20, fontWeight: '800', color: Palette.ink },
  lead: { fontSize: 13, lineHeight: 18, color: Palette.muted },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  chipChosen: { borderColor: Palette.blue, backgroundColor: Palette.blueSoft },
  chipText: { fontSize: 13, fontWeight: '700', color: Palette.ink },
  block: { alignItems: 'center', gap: 10 },
  gauge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phase: { fontSize: 16, fontWeight: '800', color: Palette.ink, textAlign: 'center' },
  bar: { alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: Palette.line },
  barFill: { height: 8, borderRadius: 4, backgroundColor: Palette.blue },
  tiles: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    padding: 10,
    borderRadius: 14,
    backgroundColor: Palette.canvas,
  },
  tileValue: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  tileUnit: { fontSize: 11, color: Palette.muted },
  tileLabel: { fontSize: 12, fontWeight: '700', color: Palette.ink },
  jitter: { fontSize: 13, color: Palette.muted },
  error: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.redSoft,
  },
  errorText: { flex: 1, fontSize: 13, color: Palette.ink },
  note: { fontSize: 12, color: Palette.muted, textAlign: 'center' },
  browser: { backgroundColor: Palette.card },
  browserLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  page: { flex: 1 },
});
