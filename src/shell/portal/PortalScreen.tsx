// The tenant's web portal inside the app: a toolbar, the portal's page restyled by the
// injected text, and the tabs (operators) or the way to the portal's login (other portals).
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOperatorPortal } from '@/access/tenantConfig';
import { platform } from '@/platform/registry';
import type { WebViewHandle } from '@/platform/webView/types';
import { textValue } from '@/service/records';
import { useApp } from '@/store/AppStoreProvider';
import { selectBrandColor, selectLogo } from '@/store/selectors';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { AppTabs } from '@/ui/chrome/AppTabs';
import { HeaderBar, HeaderTitles } from '@/ui/chrome/HeaderBar';
import { IconButton } from '@/ui/chrome/IconButton';
import { ChromeSurface } from '@/ui/display/ChromeSurface';
import { Spinner } from '@/ui/Spinner';
import { TenantLogo } from '@/ui/TenantLogo';

import { portalScriptFor } from './injectedScripts';
import { portalStartUrl } from './portalAddresses';

/**
 * Operators get a back and a home button, since they come from native screens. For other portals
 * the company's logo and a button to change company fill those places.
 */
function PortalToolbar({ operator }: { operator: boolean }) {
  // Each field is selected on its own, so the toolbar depends only on the parts of the store it
  // shows or calls.
  const config = useApp((state) => state.tenantConfig);
  const title = useApp((state) => state.portalTitle);
  const { logoUrl, logoVersion } = useApp(selectLogo);
  const leavePortal = useApp((state) => state.leavePortal);
  const portalHome = useApp((state) => state.portalHome);
  const forgetProvider = useApp((state) => state.forgetProvider);
  return (
    <HeaderBar>
      {operator ? (
        <IconButton icon="chevron-back" label="Volver al inicio" onPress={leavePortal} />
      ) : (
        <TenantLogo config={config} size={40} logoUrl={logoUrl} logoVersion={logoVersion} />
      )}
      <HeaderTitles title={title} subtitle={textValue(config?.tenant?.name)} heading />
      {operator ? (
        <IconButton icon="home-outline" label="Inicio de Tilvex" onPress={portalHome} />
      ) : (
        <Button
          variant="quiet"
          label="Cambiar"
          onPress={() => void forgetProvider()}
          style={styles.portalChange}
          labelStyle={styles.portalChangeText}
        />
      )}
    </HeaderBar>
  );
}

/**
 * Operators keep the app's tabs; others get one button to the portal's login page.
 */
function PortalBottom({ operator }: { operator: boolean }) {
  const activeTab = useApp((state) => state.activeTab);
  const openPortalLogin = useApp((state) => state.openPortalLogin);
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (operator) return <AppTabs active={activeTab} />;
  // The device's bottom inset is added to the 10 points of padding, so an inset of 34 gives 44 and
  // the button stays clear of the system area.
  return (
    <ChromeSurface style={[styles.portalBottom, { paddingBottom: 10 + insets.bottom }]}>
      <Button
        variant="quiet"
        label="Ir al inicio de sesión"
        icon="log-in-outline"
        iconSize={19}
        onPress={openPortalLogin}
        style={styles.portalLogin}
        labelStyle={styles.portalLoginText}
      />
    </ChromeSurface>
  );
}

/**
 * Takes the address and the script from the tenant configuration and hands them to the platform's
 * web view. The view reports load starts, load ends and navigation back to the store, whose
 * `portalLoading` in turn controls the cover. The top inset is applied here and the bottom one by
 * `PortalBottom`.
 */
export function PortalScreen() {
  const config = useApp((state) => state.tenantConfig);
  const title = useApp((state) => state.portalTitle);
  const loading = useApp((state) => state.portalLoading);
  const brandColor = useApp(selectBrandColor);
  const portalLoadStarted = useApp((state) => state.portalLoadStarted);
  const portalLoadEnded = useApp((state) => state.portalLoadEnded);
  const portalNavigated = useApp((state) => state.portalNavigated);
  const insets = useSafeAreaInsets();
  // Needed to run the script on the page when a load ends; it is null while no web view is
  // mounted, hence the optional call.
  const page = useRef<WebViewHandle>(null);
  const operator = isOperatorPortal(config);
  // An empty result means there is nothing to load, and the message about the missing page is
  // shown instead of a web view.
  const startUrl = portalStartUrl(config);
  // Keeps the same object while the address is unchanged. Otherwise each render, such as the one
  // caused by `loading` changing, would hand the web view a new source object.
  const source = useMemo(() => ({ url: startUrl }), [startUrl]);
  // Depends on the title and the portal type, so it is worked out again whenever the screen
  // renders with a new one.
  const script = portalScriptFor(title, config?.tenant?.portal_type);
  // Taken from the installed platform at render time, which lets tests supply a simulated view.
  const { WebView } = platform().webView;
  // Used twice: as the view's own loading display and inside the cover laid over the page.
  const spinner = <Spinner label="Cargando portal…" size="large" color={brandColor} />;

  return (
    <View style={[styles.portal, { paddingTop: insets.top }]} testID="screen-portal">
      <PortalToolbar operator={operator} />
      <View style={styles.portalPage}>
        {startUrl ? (
          // The portal gets no message channel and no token: only its own sign-in cookies.
          <WebView
            ref={page}
            source={source}
            cookies="shared"
            scripts
            thirdPartyCookies
            pageStorage
            beforeContentScript={script}
            afterLoadScript={script}
            onLoadStart={portalLoadStarted}
            onLoadEnd={() => {
              // The store is told first, then the script is run once more on the finished page, in
              // addition to the two injections given as props.
              portalLoadEnded();
              page.current?.runScript(script);
            }}
            onNavigation={portalNavigated}
            loadingView={spinner}
            style={styles.portalWebView}
            testID="portal-web-view"
          />
        ) : (
          <Text style={styles.portalMissing}>
            Esta empresa no tiene una página de portal configurada.
          </Text>
        )}
        {loading ? (
          <View style={styles.portalCover} testID="portal-loading">
            {spinner}
          </View>
        ) : null}
      </View>
      <PortalBottom operator={operator} />
    </View>
  );
}

/**
 * The page area and the web view both need `flex: 1` to fill the space between the toolbar and the
 * bottom bar. The cover is positioned absolutely over that area alone, so the toolbar and the
 * bottom bar stay usable during a load, and its translucent background leaves the page faintly
 * visible.
 */
const styles = createAdaptiveStyles({
  portal: { flex: 1, backgroundColor: Palette.canvas },
  portalChange: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 12,
    backgroundColor: Palette.blueSoft,
  },
  portalChangeText: { fontWeight: '800' },
  portalPage: { flex: 1 },
  portalWebView: { flex: 1 },
  portalCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(243, 247, 252, 0.6)',
  },
  portalMissing: { margin: 24, fontSize: 14, color: Palette.muted, textAlign: 'center' },
  portalBottom: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: Palette.card,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  portalLogin: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: Palette.blue,
  },
  portalLoginText: { fontSize: 15, fontWeight: '800', color: '#FFFFFF' },
});
