// The browser's web view: a frame inside the screen (see frameView.web.ts). What a browser
// decides alone stays its own: mixed content is refused by the browser itself, and a page's
// storage and other sites' cookies cannot be switched per frame.
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearReadableCookies } from './browserCookies.web';
import { FrameView, openDocuments } from './frameView.web';
import type { WebViewPort, WebViewProps } from './types';

function BrowserWebView({ ref, ...props }: WebViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const view = useRef<FrameView | null>(null);
  const [loaded, setLoaded] = useState(false);
  useLayoutEffect(() => {
    const frameView = new FrameView(box.current as HTMLDivElement, window, () => setLoaded(true));
    view.current = frameView;
    return () => {
      frameView.dispose();
      view.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    view.current?.update(props);
  });
  useImperativeHandle(ref, () => ({
    runScript: (script) => view.current?.runScript(script),
  }));
  return (
    <View style={[styles.view, props.style]} testID={props.testID}>
      <div ref={box} style={FILL} />
      {props.loadingView && !loaded ? <View style={styles.cover}>{props.loadingView}</View> : null}
    </View>
  );
}

const FILL = { position: 'absolute', inset: 0 } as const;

export const webView = {
  WebView: BrowserWebView,
  clearCookies: async () => clearReadableCookies([document, ...openDocuments()]),
} satisfies WebViewPort;

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
