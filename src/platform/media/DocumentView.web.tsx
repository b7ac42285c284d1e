// A PDF blob in a frame sandboxed with no rights at all: no scripts, no origin, no
// navigation of the app. Its blob was given the PDF type when it was loaded.
import { createElement } from 'react';
import { View } from 'react-native';

import type { DocumentViewProps } from './types';

export function DocumentView({ uri, title, onLoaded, style }: DocumentViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        onLoad: onLoaded,
        'data-testid': 'whatsapp-document-frame',
        style: { border: 'none', width: '100%', height: '100%', background: '#FFFFFF' },
      })}
    </View>
  );
}
