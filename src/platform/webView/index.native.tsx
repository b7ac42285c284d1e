// The phone's web view (react-native-webview), held to the port's rules: the view itself
// checks every address, and nothing it refuses is handed to another app.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { admittedSource, navigationAllowed, navigationReporter, originAllowed } from './rules';
import { PAGE_NOT_LOADED, type WebViewPort, type WebViewProps, type WebViewSource } from './types';

// The library hands an address outside its list to the system; with every address on its
// list, the view's own check below is the only one, and a refusal goes nowhere.
const EVERY_ADDRESS = ['*'];

function nativeSource(source: WebViewSource) {
  return 'html' in source ? { html: source.html } : { uri: source.url, headers: source.headers };
}

function LoadFailure({ description }: { description: string }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.failure, dark && styles.failureDark]}>
      <Text style={[styles.failureTitle, dark && styles.textDark]}>{PAGE_NOT_LOADED}</Text>
      {description ? (
        <Text style={[styles.failureText, dark && styles.textDark]}>{description}</Text>
      ) : null}
    </View>
  );
}

function DeviceWebView(props: WebViewProps) {
  const { ref, cookies, scripts, scrollable = true, loadingView } = props;
  const view = useRef<NativeWebView>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const admitted = useMemo(
    () => admittedSource(props.source, props.allowedOrigins),
    [props.source, props.allowedOrigins],
  );
  useEffect(() => {
    if (admitted.refused) latest.current.onRefusedNavigation?.(admitted.refused);
  }, [admitted]);
  const reportNavigation = useRef<(url: string) => void>(undefined);
  useEffect(() => {
    reportNavigation.current = navigationReporter((url) => latest.current.onNavigation?.(url));
  }, []);
  useImperativeHandle(ref, () => ({
    runScript: (script) => view.current?.injectJavaScript(script),
  }));

  const admit = useCallback((url: string) => {
    const allowed = navigationAllowed(url, latest.current);
    if (!allowed) latest.current.onRefusedNavigation?.(url);
    return allowed;
  }, []);
  // A page asking for a new window gets the address in this same view, if it may go there.
  const openInPlace = useCallback(
    (url: string) => {
      if (admit(url))
        view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
    },
    [admit],
  );
  const onMessage = props.onMessage;
  const isolated = cookies === 'isolated';

  return (
    <NativeWebView
      ref={view}
      style={props.style}
      testID={props.testID}
      source={nativeSource(admitted.source)}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => admit(request.url)}
      onOpenWindow={(event) => openInPlace(event.nativeEvent.targetUrl)}
      onLoadStart={(event) => {
        // Android also reports in-page moves (#routes) as a start, with no end to follow;
        // those arrive with the page already loaded and are only navigations.
        if (event.nativeEvent.loading) latest.current.onLoadStart?.(event.nativeEvent.url);
      }}
      onNavigationStateChange={(navigation) => reportNavigation.current?.(navigation.url)}
      onLoadEnd={(event) => latest.current.onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) => {
        const { url, description } = event.nativeEvent;
        latest.current.onLoadError?.({ url, description });
      }}
      renderError={(_domain, _code, description) => <LoadFailure description={description} />}
      onMessage={
        onMessage
          ? (event) => {
              // Only a page the view may show speaks to the app.
              if (originAllowed(event.nativeEvent.url, latest.current.allowedOrigins)) {
                latest.current.onMessage?.(event.nativeEvent.data);
              }
            }
          : undefined
      }
      injectedJavaScriptBeforeContentLoaded={scripts ? props.beforeContentScript : undefined}
      injectedJavaScript={scripts ? props.afterLoadScript : undefined}
      javaScriptEnabled={scripts}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={props.pageStorage ?? false}
      // Every web view of an Android app shares one cookie store. Its "incognito" switch
      // would empty that store (the portal's sign-in with it), so outside pages are kept
      // apart by refusing other sites' cookies, cache and saved form data instead.
      thirdPartyCookiesEnabled={!isolated && (props.thirdPartyCookies ?? false)}
      sharedCookiesEnabled={!isolated}
      incognito={isolated && Platform.OS === 'ios'}
      cacheEnabled={!isolated}
      saveFormDataDisabled={isolated}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scrollEnabled={scrollable}
      bounces={scrollable}
      overScrollMode={scrollable ? 'always' : 'never'}
      startInLoadingState={loadingView !== undefined}
      renderLoading={loadingView ? () => loadingView : undefined}
    />
  );
}

export const webView = {
  WebView: DeviceWebView,
  // react-native-webview gives no access to the app's cookie store, and no cookie module
  // that builds with this SDK is available: the phone cannot clear it from JavaScript.
  clearCookies: async () => 'not-available' as const,
} satisfies WebViewPort;

const styles = StyleSheet.create({
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  failureDark: { backgroundColor: '#0B1220' },
  failureTitle: { fontSize: 16, fontWeight: '600', color: '#0F172A', textAlign: 'center' },
  failureText: { marginTop: 8, fontSize: 13, color: '#475569', textAlign: 'center' },
  textDark: { color: '#E2E8F0' },
});
