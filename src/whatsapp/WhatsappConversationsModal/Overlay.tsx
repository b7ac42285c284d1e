// A full-screen view over the inbox sheet, inside its one modal (the profile and the media
// viewer), so the system back and the screen readers see one dialog at a time.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dialogName } from '@/ui/accessibility';

export function Overlay({
  visible,
  label,
  children,
}: {
  visible: boolean;
  label: string;
  children: ReactNode;
}) {
  if (!visible) return null;
  return (
    <View
      role="dialog"
      {...dialogName(label)}
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
    >
      {children}
    </View>
  );
}
