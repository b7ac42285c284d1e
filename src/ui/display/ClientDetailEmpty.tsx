/*
 * Draws a caller's icon centred over a caller's text; the icon takes its colour as a prop, so that
 * colour passes through `adaptiveForegroundColor` here and not through the style sheet below.
 */
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';

/** The empty state of the client record's tabs and of the consumption view. */
export function ClientDetailEmpty({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.clientDetailEmpty}>
      <Icon name={icon} size={29} color={adaptiveForegroundColor('#8BA2BF')} />
      <Text style={styles.clientDetailEmptyText}>{text}</Text>
    </View>
  );
}

/**
 * With no `flex`, the block is as tall as its content and padding, so the screen around it decides
 * where it sits.
 */
const styles = createAdaptiveStyles({
  clientDetailEmpty: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 28 },
  clientDetailEmptyText: { color: Palette.muted, fontSize: 14, textAlign: 'center' },
});
