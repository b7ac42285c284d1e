// The screens past the splash and the set-up, each fetched the first time it is drawn, so
// the browser's first screen waits only for what it shows. A spinner stands in meanwhile.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator accessibilityLabel="Cargando" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const ClientDetailScreen = onDemand(
  async () => (await import('@/customer/ClientDetailScreen')).ClientDetailScreen,
);
export const SpeedTestSheet = onDemand(
  async () => (await import('@/customer/speedTest/SpeedTestSheet')).SpeedTestSheet,
);
export const ClientUsageScreen = onDemand(
  async () => (await import('@/customer/traffic/ClientUsageScreen')).ClientUsageScreen,
);
export const ClientContractSheet = onDemand(
  async () => (await import('@/customer/contracts/ContractSheetHosts')).ClientContractSheet,
);
export const CustomerContractSheets = onDemand(
  async () => (await import('@/customer/contracts/ContractSheetHosts')).CustomerContractSheets,
);
export const InstallationContractSheet = onDemand(
  async () => (await import('@/customer/contracts/ContractSheetHosts')).InstallationContractSheet,
);
export const InstallationScreen = onDemand(
  async () => (await import('@/installations/InstallationScreen')).InstallationScreen,
);
export const DashboardScreen = onDemand(
  async () => (await import('@/shell/home/DashboardScreen')).DashboardScreen,
);
export const MoreScreen = onDemand(
  async () => (await import('@/shell/home/MoreScreen')).MoreScreen,
);
export const NativeListScreen = onDemand(
  async () => (await import('@/shell/lists/NativeListScreen')).NativeListScreen,
);
export const PortalScreen = onDemand(
  async () => (await import('@/shell/portal/PortalScreen')).PortalScreen,
);
export const LockScreen = onDemand(
  async () => (await import('@/shell/signIn/LockScreen')).LockScreen,
);
export const SignInScreen = onDemand(
  async () => (await import('@/shell/signIn/SignInScreen')).SignInScreen,
);
export const ListSheets = onDemand(async () => (await import('./ListSheets')).ListSheets);
