// The screens past the sign-in, fetched (with the areas) the first time one is drawn, so the
// browser's first screen waits only for what it shows. A spinner stands in meanwhile.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/ui/Spinner';

const spinner = (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Spinner label="Cargando" />
  </View>
);

const signedIn = () => import('./signedIn');
type SignedIn = Awaited<ReturnType<typeof signedIn>>;
type Drawn = {
  [K in keyof SignedIn]: SignedIn[K] extends ComponentType<never> ? K : never;
}[keyof SignedIn];

/** A sheet draws nothing while it loads: the screen under it already shows the spinner. */
function onDemand<K extends Drawn>(name: K, kind: 'screen' | 'sheet' = 'screen'): SignedIn[K] {
  const Screen = lazy(async () => ({
    default: (await signedIn())[name] as unknown as ComponentType<object>,
  }));
  function OnDemand(props: object) {
    return (
      <Suspense fallback={kind === 'screen' ? spinner : null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemand as unknown as SignedIn[K];
}

export const ClientDetailScreen = onDemand('ClientDetailScreen');
export const ClientUsageScreen = onDemand('ClientUsageScreen');
export const InstallationScreen = onDemand('InstallationScreen');
export const DashboardScreen = onDemand('DashboardScreen');
export const MoreScreen = onDemand('MoreScreen');
export const NativeListScreen = onDemand('NativeListScreen');
export const PortalScreen = onDemand('PortalScreen');
export const SpeedTestSheet = onDemand('SpeedTestSheet', 'sheet');
export const ClientContractSheet = onDemand('ClientContractSheet', 'sheet');
export const CustomerContractSheets = onDemand('CustomerContractSheets', 'sheet');
export const InstallationContractSheet = onDemand('InstallationContractSheet', 'sheet');
export const ListSheets = onDemand('ListSheets', 'sheet');
export const WhatsappConversationsModal = onDemand('WhatsappConversationsModal', 'sheet');
export const AgencySelectorHost = onDemand('AgencySelectorHost', 'sheet');
