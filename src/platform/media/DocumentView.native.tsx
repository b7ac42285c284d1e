// A downloaded PDF in a web view with scripts off that never leaves the file it was given.
import { WebView } from 'react-native-webview';

import type { DocumentViewProps } from './types';

export function DocumentView({ uri, onLoaded, style }: DocumentViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled={false}
      originWhitelist={['file://*']}
      allowFileAccess
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      onLoadEnd={onLoaded}
    />
  );
}
