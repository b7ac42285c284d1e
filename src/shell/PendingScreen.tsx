// The screens this version does not have (the client's consumption):
// their title, a plain line saying so, and the way back.
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTabKey, NativeModuleKey } from '@/access/catalogues';
import { useApp } from '@/store/AppStoreProvider';
import type { AppStore } from '@/store/context';
import { selectLogo, selectTenantName } from '@/store/selectors';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { AppTabs } from '@/ui/chrome/AppTabs';
import { NativeModuleHeader } from '@/ui/chrome/NativeModuleHeader';
import { Icon } from '@/ui/Icon';

import { AgencySelectorHost } from './agency/AgencySelectorHost';

/**
 * Key type of the PENDING table: a name added here needs an entry there before the table compiles.
 */
export type PendingName = 'client-usage';

/**
 * What differs from one pending screen to another; the layout itself is shared by PendingScreen.
 */
type Pending = {
  title: string;
  /** Whether the agency's sub-account selector is carried here. */
  selector: boolean;
  /**
   * Passed to the header, while tab is the bottom tab shown as active. They are set separately, so
   * an entry must keep the two consistent by hand.
   */
  module: NativeModuleKey;
  tab: BottomTabKey;
  /**
   * A selector, not the action itself: given the store, it returns the function that leaves the
   * screen.
   */
  back: (store: AppStore) => () => unknown;
};

const PENDING: Record<PendingName, Pending> = {
  'client-usage': {
    title: 'Mi consumo',
    selector: false,
    module: 'dashboard',
    tab: 'home',
    // Hands over the action without calling it. Adding parentheses here would run it while the
    // screen renders, since useApp evaluates this selector then.
    back: (store) => store.leaveClientUsage,
  },
};

/**
 * Looks up the entry for the name and draws it between the module header and the bottom tabs. The
 * name also ends up in the test id, so 'client-usage' gives 'screen-client-usage'.
 */
export function PendingScreen({ name }: { name: PendingName }) {
  const pending = PENDING[name];
  const config = useApp((state) => state.tenantConfig);
  const tenantName = useApp(selectTenantName);
  const { logoUrl, logoVersion } = useApp(selectLogo);
  // The selector from the table yields the leave action, which the header's back button calls
  // later. Its result is discarded there, so nothing on this screen waits for it.
  const back = useApp(pending.back);
  const goHome = useApp((state) => state.goHome);
  // Only the top inset is applied here, as padding above the header; the bottom one is not handled
  // by this view.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.pending, { paddingTop: insets.top }]} testID={`screen-${name}`}>
      <NativeModuleHeader
        config={config}
        tenantName={tenantName}
        logoUrl={logoUrl}
        logoVersion={logoVersion}
        module={pending.module}
        title={pending.title}
        onBack={() => void back()}
        onHome={goHome}
      />
      <View style={styles.pendingBody}>
        <Icon name="construct-outline" size={34} color={adaptiveForegroundColor(Palette.muted)} />
        <Text style={styles.pendingTitle} role="heading">
          {pending.title}
        </Text>
        <Text style={styles.pendingText}>
          Esta parte de la aplicación no está disponible en esta versión.
        </Text>
      </View>
      <AppTabs active={pending.tab} />
      {pending.selector ? <AgencySelectorHost /> : null}
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left between header and tabs, which keeps the message
 * centred and the tabs at the bottom.
 */
const styles = createAdaptiveStyles({
  pending: { flex: 1, backgroundColor: Palette.canvas },
  pendingBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 28 },
  pendingTitle: { fontSize: 20, fontWeight: '800', color: Palette.ink },
  pendingText: { fontSize: 15, lineHeight: 21, color: Palette.muted, textAlign: 'center' },
});
