import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The surface of the app's bars (the headers, the tab bar, the portal's foot). No glass
 * effect is used on any device: each bar draws its own plain surface.
 */
export function ChromeSurface({
  style,
  role,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  /** What the bar is to assistive technology: a tab bar is a tab list. */
  role?: 'tablist' | 'toolbar';
  children?: ReactNode;
}) {
  return (
    <View style={style} role={role}>
      {children}
    </View>
  );
}
