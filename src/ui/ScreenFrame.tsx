// The one main region of every screen; a new screen takes the focus to its heading.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenFocus } from './screenFocus';

export function ScreenFrame({ screenKey, children }: { screenKey: string; children: ReactNode }) {
  useScreenFocus(screenKey);
  return (
    <View style={{ flex: 1 }} role="main">
      {children}
    </View>
  );
}
