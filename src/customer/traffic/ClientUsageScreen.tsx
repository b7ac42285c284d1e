// The client's own consumption ("Mi consumo"): its record and traffic in one scroll with
// pull-to-refresh, or the loading or error view, between the header and the bottom tabs.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClientDetailError } from '@/customer/ClientDetailScreen/ClientDetailStates';
import { useApp } from '@/store/AppStoreProvider';
import { selectLogo, selectTenantName } from '@/store/selectors';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { AppTabs } from '@/ui/chrome/AppTabs';
import { NativeModuleHeader } from '@/ui/chrome/NativeModuleHeader';
import { Spinner } from '@/ui/Spinner';

import { ClientTrafficTab } from './ClientTrafficTab';

/**
 * Shows the state of the record's load. Once a record is there, the consumption view takes over
 * and handles the traffic's own loading and errors.
 */
export function ClientUsageScreen() {
  useColorScheme();
  const config = useApp((state) => state.tenantConfig);
  const tenantName = useApp(selectTenantName);
  const { logoUrl, logoVersion } = useApp(selectLogo);
  const loading = useApp((state) => state.clientDetailLoading);
  // Drives the pull indicator, which React Native shows only while this value is true. The refresh
  // action therefore has to raise it and lower it again.
  const refreshing = useApp((state) => state.clientDetailRefreshing);
  const error = useApp((state) => state.clientDetailError);
  const record = useApp((state) => state.clientDetail);
  // Serves two gestures: the retry button calls it with no argument, and pull-to-refresh passes
  // true.
  const open = useApp((state) => state.openClientConsumption);
  const leave = useApp((state) => state.leaveClientUsage);
  const goHome = useApp((state) => state.goHome);
  const insets = useSafeAreaInsets();
  // Worked out on each render instead of once at module level, and shared by the spinner and the
  // pull indicator.
  const blue = adaptiveForegroundColor(Palette.blue);

  // The order of the branches sets the priority. If none applies, the scroll area stays empty
  // between the header and the tabs.
  let body: ReactNode = null;
  // A first load hides any earlier error. With a record already held this branch is skipped, so a
  // reload does not blank the page.
  if (loading && !record) {
    body = (
      <View style={styles.state}>
        <Spinner label="Consultando tu consumo…" size="large" color={blue} />
        <Text style={styles.stateTitle}>Consultando tu consumo…</Text>
        <Text style={styles.stateText}>
          Preparando descarga, subida y sesiones de tus servicios.
        </Text>
      </View>
    );
  } else if (error) {
    // Comes before the record check, so an error replaces the consumption view even when a record
    // is still held.
    body = (
      <ClientDetailError
        title="No pudimos cargar tu consumo"
        message={error}
        onRetry={() => void open()}
      />
    );
  } else if (record) {
    // Mounted only with a record, from which it reads the service list.
    body = <ClientTrafficTab />;
  }

  // Only the top inset is applied here. The header and tabs sit outside the ScrollView, so they
  // stay put while the body scrolls.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-client-usage">
      <NativeModuleHeader
        config={config}
        tenantName={tenantName}
        logoUrl={logoUrl}
        logoVersion={logoVersion}
        module="dashboard"
        title="Mi consumo"
        subtitle="Descarga, subida y sesiones"
        heading
        onBack={leave}
        onHome={goHome}
      />
      <ScrollView
        style={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void open(true)}
            tintColor={blue}
          />
        }
      >
        {body}
      </ScrollView>
      <AppTabs active="home" />
    </View>
  );
}

/**
 * The flex of 1 on body makes the scroll area take the height left over, which keeps the tabs at
 * the bottom even when the content is short.
 */
const styles = createAdaptiveStyles({
  screen: { flex: 1, backgroundColor: Palette.canvas },
  body: { flex: 1 },
  state: { alignItems: 'center', gap: 10, paddingHorizontal: 28, paddingVertical: 48 },
  stateTitle: { fontSize: 18, fontWeight: '800', color: Palette.ink, textAlign: 'center' },
  stateText: { fontSize: 14, lineHeight: 20, color: Palette.muted, textAlign: 'center' },
});
