// The installation screen: one installation as a technician or the office sees it, with
// the completion form and the office's review.
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mobilePrivilege } from '@/service/sessionFacts';
import { useApp } from '@/store/AppStoreProvider';
import { selectLogo, selectTenantName } from '@/store/selectors';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { AppTabs } from '@/ui/chrome/AppTabs';
import { NativeModuleHeader } from '@/ui/chrome/NativeModuleHeader';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

import { CompletionForm } from './CompletionForm';
import {
  GpsButton,
  OnuSearchButton,
  SerialCheckButton,
  StartButton,
  SubmitButton,
} from './FieldWorkButtons';
import {
  ContactCard,
  ContractCard,
  ObservationCard,
  ProvisionalNote,
  SignalCard,
  SummaryCard,
} from './InstallationCards';
import { CheckCard, OnuFound } from './OnuResults';
import { ReviewBlock } from './ReviewBlock';
import { ReviewDecisions } from './ReviewDecisions';

/** Administrators, technical support and installers do the field work. */
const TECHNICAL_PRIVILEGES = [0, 2, 3];

/**
 * Draws the fixed frame: header, scrolling area and tabs. The frame does not depend on how loading
 * went, so going back, going home and pulling to reload remain on screen while the body shows a
 * spinner or an error.
 */
export function InstallationScreen() {
  const config = useApp((state) => state.tenantConfig);
  const tenantName = useApp(selectTenantName);
  const logo = useApp(selectLogo);
  const loading = useApp((state) => state.installationLoading);
  const leave = useApp((state) => state.leaveInstallation);
  const goHome = useApp((state) => state.goHome);
  const reload = useApp((state) => state.reloadInstallationDetail);
  const insets = useSafeAreaInsets();
  // The screen pads its own top by the safe-area inset. With taps set to "handled", pressing a
  // button while the keyboard is open reaches that button; the default would spend the first tap
  // on closing the keyboard. The pull indicator follows the store's loading flag, so it also shows
  // for loads not begun by a pull.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-installation-detail">
      <NativeModuleHeader
        config={config}
        tenantName={tenantName}
        logoUrl={logo.logoUrl}
        logoVersion={logo.logoVersion}
        module="installations"
        onBack={() => void leave()}
        onHome={goHome}
      />
      <ScrollView
        testID="installation-scroll"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
      >
        <InstallationBody />
      </ScrollView>
      <AppTabs active="more" />
    </View>
  );
}

/**
 * Picks one of four outcomes in a fixed order: first load, error, nothing, or the cards. Every
 * hook stands above the first return, as React needs the same hooks to run on each render.
 */
function InstallationBody() {
  const loading = useApp((state) => state.installationLoading);
  const error = useApp((state) => state.installationError);
  const installation = useApp((state) => state.installation);
  const catalog = useApp((state) => state.installationCatalog);
  const busy = useApp((state) => state.installationBusy);
  // The role is a second gate beside the record's own flags. A session with privilege 1, for
  // instance, sees neither the start button nor the form even if can_start and can_complete are
  // true. The review block depends on can_review alone.
  const technical = useApp((state) =>
    TECHNICAL_PRIVILEGES.includes(mobilePrivilege(state.session)),
  );
  const openContract = useApp((state) => state.setInstallationContractOpen);
  const refreshSignal = useApp((state) => state.refreshInstallationSignal);
  const check = useApp((state) => state.installationCheckResult);
  // The spinner replaces the body only while there is no record yet. A reload with one on screen
  // keeps the cards and the form mounted; dropping the second test would unmount the form on every
  // pull.
  if (loading && !installation) {
    return (
      <View style={styles.state}>
        <Spinner
          label="Preparando instalación…"
          size="large"
          color={adaptiveForegroundColor(Palette.blue)}
        />
        <Text style={styles.stateTitle}>Preparando instalación…</Text>
        <Text style={styles.stateText}>Cargando routers, planes, redes y OLT de la empresa.</Text>
      </View>
    );
  }
  // Coming after the loading test, this lets a retry without a record show the spinner rather than
  // the previous message. Coming before the record test, it hides a record already loaded whenever
  // the error is not empty.
  if (error !== '') {
    return (
      <View style={styles.state}>
        <Icon name="cloud-offline-outline" size={40} color={adaptiveForegroundColor(Palette.red)} />
        <Text style={styles.stateTitle}>No pudimos abrir la instalación</Text>
        <Text style={styles.stateText}>{error}</Text>
      </View>
    );
  }
  // With no load, no error and no record there is nothing to draw. The return also narrows the
  // type, so the code below can read the record freely.
  if (!installation) return null;
  // An id of 0 means the installation is not saved yet. Contact, contract and start need a saved
  // one; the completion form does not ask for it, so a new installation can show the form as well.
  const saved = installation.id > 0;
  // Either sign is enough for the signal card: service 0 with a status shows it, and so does
  // service 12 with an empty status. Service 0 with no status hides it.
  const signal = installation.service_id > 0 || installation.signal.status !== '';
  // The form waits for the catalogue, which it receives as a prop. Its buttons and results go in
  // as ready elements, so it can place them without knowing their commands. These conditions are
  // independent, so one record can show both the form and the review. Saved notes get their own
  // card only for someone who cannot review.
  return (
    <>
      <SummaryCard installation={installation} />
      {installation.provisional_active ? <ProvisionalNote installation={installation} /> : null}
      {saved ? <ContactCard installation={installation} /> : null}
      {saved && installation.contract ? (
        <ContractCard contract={installation.contract} onPress={() => openContract(true)} />
      ) : null}
      {signal ? (
        <SignalCard
          installation={installation}
          busy={busy}
          onRefresh={() => void refreshSignal()}
        />
      ) : null}
      {technical && installation.can_start && saved ? <StartButton /> : null}
      {technical && installation.can_complete && catalog ? (
        <CompletionForm
          catalog={catalog}
          slots={{
            gps: <GpsButton />,
            search: <OnuSearchButton />,
            found: <OnuFound />,
            check: <SerialCheckButton />,
            checkCard: check ? <CheckCard result={check} /> : null,
            submit: <SubmitButton />,
          }}
        />
      ) : null}
      {installation.can_review ? <ReviewBlock decisions={<ReviewDecisions />} /> : null}
      {installation.review_notes !== '' && !installation.can_review ? (
        <ObservationCard notes={installation.review_notes} />
      ) : null}
    </>
  );
}

/**
 * The specific paddingBottom overrides the general padding on that side, leaving 32 under the last
 * card and 16 elsewhere.
 */
const styles = createAdaptiveStyles({
  screen: { flex: 1, backgroundColor: Palette.canvas },
  body: { padding: 16, gap: 14, paddingBottom: 32 },
  state: { alignItems: 'center', gap: 10, paddingVertical: 48, paddingHorizontal: 20 },
  stateTitle: { fontSize: 19, fontWeight: '800', color: Palette.ink, textAlign: 'center' },
  stateText: { fontSize: 15, lineHeight: 21, color: Palette.muted, textAlign: 'center' },
});
