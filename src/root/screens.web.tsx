// The screens past the sign-in, fetched (with the areas) the first time one is drawn, so the
// browser's first screen waits only for what it shows. A spinner stands in meanwhile.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

const spinner = (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <ActivityIndicator accessibilityLabel="Cargando" />
  </View>
);

/** A sheet draws nothing while it loads: the screen under it already shows the spinner. */
function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  kind: 'screen' | 'sheet' = 'screen',
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={kind === 'screen' ? spinner : null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const ClientDetailScreen = onDemand(
  async () => (await import('./signedIn')).ClientDetailScreen,
);
export const SpeedTestSheet = onDemand(
  async () => (await import('./signedIn')).SpeedTestSheet,
  'sheet',
);
export const ClientUsageScreen = onDemand(
  async () => (await import('./signedIn')).ClientUsageScreen,
);
export const ClientContractSheet = onDemand(
  async () => (await import('./signedIn')).ClientContractSheet,
);
export const CustomerContractSheets = onDemand(
  async () => (await import('./signedIn')).CustomerContractSheets,
);
export const InstallationContractSheet = onDemand(
  async () => (await import('./signedIn')).InstallationContractSheet,
);
export const InstallationScreen = onDemand(
  async () => (await import('./signedIn')).InstallationScreen,
);
export const DashboardScreen = onDemand(async () => (await import('./signedIn')).DashboardScreen);
export const MoreScreen = onDemand(async () => (await import('./signedIn')).MoreScreen);
export const NativeListScreen = onDemand(async () => (await import('./signedIn')).NativeListScreen);
export const PortalScreen = onDemand(async () => (await import('./signedIn')).PortalScreen);
export const ListSheets = onDemand(async () => (await import('./signedIn')).ListSheets, 'sheet');
export const WhatsappConversationsModal = onDemand(
  async () => (await import('./signedIn')).WhatsappConversationsModal,
);
export const AgencySelectorHost = onDemand(
  async () => (await import('./signedIn')).AgencySelectorHost,
  'sheet',
);
