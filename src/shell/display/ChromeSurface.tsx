import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** No glass effect is used on any device: the bars draw their own plain surface. */
export const liquidGlassAvailable = () => false;

/** The surface of the app header, the bottom tab bar and the module header. */
export function ChromeSurface({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
