// The dashboard: greeting, the role's main card, the work-location notice of technical
// roles, the role's actions, the network card and the tabs.
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dashboardExperience, dashboardPrimaryModule } from '@/access/dashboardExperience';
import { AgencySelectorHost } from '@/shell/agency/AgencySelectorHost';
import { ActionRows } from '@/shell/home/ActionRows';
import { greetingName } from '@/shell/home/greeting';
import { HomeHeader } from '@/shell/home/HomeHeader';
import { SectionHeading } from '@/shell/home/SectionHeading';
import { useApp } from '@/store/AppStoreProvider';
import {
  selectGridActions,
  selectQuickActions,
  selectRoutersAllowed,
  selectTechnicalRole,
} from '@/store/selectors';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { AppTabs } from '@/ui/chrome/AppTabs';

import { ActionGrid } from './ActionGrid';
import { HeroCard } from './HeroCard';
import { LocationNotice } from './LocationNotice';
import { NetworkCard } from './NetworkCard';

/**
 * Takes the role's texts as props but reads the session and tenant config from the store itself,
 * since the name in the title is worked out from both.
 */
function Greeting({ eyebrow, subtitle }: { eyebrow: string; subtitle: string }) {
  const session = useApp((state) => state.session);
  const config = useApp((state) => state.tenantConfig);
  return (
    <View style={styles.greeting}>
      <Text style={styles.greetingEyebrow}>{eyebrow}</Text>
      <Text style={styles.greetingTitle} role="heading" aria-level={1}>
        {`Hola, ${greetingName(session, config)}`}
      </Text>
      <Text style={styles.greetingSubtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * Decides whether the work-location notice is needed, and keeps these store reads out of
 * DashboardScreen, so a change in the location state need not redraw the whole screen.
 */
function WorkLocation() {
  const technical = useApp(selectTechnicalRole);
  const active = useApp((state) => state.locationActive);
  const preparing = useApp((state) => state.locationPreparing);
  // Nothing is drawn for a non-technical role, nor once sharing is active. A technical role that
  // is not active gets the spinner while preparing is true and the pending-permission text while
  // it is false.
  if (!technical || active) return null;
  return <LocationNotice preparing={preparing} />;
}

/**
 * Gathers what the role may do from the store selectors and lays it out in a fixed order. Header
 * and tabs stay outside the ScrollView, so they remain in place while the cards scroll.
 */
export function DashboardScreen() {
  const session = useApp((state) => state.session);
  const gridActions = useApp(selectGridActions);
  // An empty list hides the quick section together with its heading; the grid's heading is drawn
  // whatever gridActions holds.
  const quickActions = useApp(selectQuickActions);
  const routersAllowed = useApp(selectRoutersAllowed);
  const openMoreScreen = useApp((state) => state.openMoreScreen);
  const openRouteAction = useApp((state) => state.openRouteAction);
  const startNativeModule = useApp((state) => state.startNativeModule);
  const insets = useSafeAreaInsets();
  // Recomputed only when the session object changes identity, so a session must be replaced in the
  // store, not mutated in place, for new texts to appear.
  const copy = useMemo(() => dashboardExperience(session), [session]);
  // May be null for a role without a main module, in which case HeroCard leaves out its button.
  const primary = useMemo(() => dashboardPrimaryModule(session), [session]);
  // Shared by the grid and the quick rows. The parameter type is taken from openRouteAction, so it
  // follows that action's signature, and void discards its result because the press handlers do
  // not wait for it.
  const open = (action: Parameters<typeof openRouteAction>[0]) => void openRouteAction(action);

  // The top inset is padding on the outer view, which keeps the header clear of the status bar.
  return (
    <View style={[styles.dashboard, { paddingTop: insets.top }]} testID="screen-dashboard">
      <HomeHeader onSettings={openMoreScreen} />
      <ScrollView contentContainerStyle={styles.dashboardContent}>
        <Greeting eyebrow={copy.eyebrow} subtitle={copy.subtitle} />
        <HeroCard
          copy={copy}
          module={primary}
          onOpen={(module) => void startNativeModule(module)}
        />
        <WorkLocation />
        <SectionHeading title={copy.sectionTitle} subtitle={copy.sectionSubtitle} />
        <ActionGrid actions={gridActions} onOpen={open} />
        {quickActions.length > 0 ? (
          <>
            <SectionHeading title={copy.quickTitle} subtitle={copy.quickSubtitle} />
            <ActionRows actions={quickActions} onOpen={open} />
          </>
        ) : null}
        {routersAllowed ? <NetworkCard onOpen={() => void startNativeModule('routers')} /> : null}
      </ScrollView>
      <AppTabs active="home" />
      <AgencySelectorHost />
      {/* The speed test, the client's contract sheet and the WhatsApp inbox are mounted here
          once they exist. */}
    </View>
  );
}

/**
 * The content container sets no side padding: the greeting pads itself by 16, and the hero, notice
 * and network cards carry a 16-point margin, so their edges line up. The gap of 14 applies between
 * rendered children only, so a section that returns null leaves no empty space.
 */
const styles = createAdaptiveStyles({
  dashboard: { flex: 1, backgroundColor: Palette.canvas },
  dashboardContent: { gap: 14, paddingTop: 16, paddingBottom: 24 },
  greeting: { gap: 2, paddingHorizontal: 16 },
  greetingEyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: Palette.blue },
  greetingTitle: { fontSize: 26, fontWeight: '800', color: Palette.ink },
  greetingSubtitle: { fontSize: 14, color: Palette.muted },
});
