/*
 * Shows an error message in a bordered box coloured by the 'error' tone.
 */
import { Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { toneOf } from '@/theme/tones';

/** A box holding an error message; nothing when there is no message. */
export function ErrorNotice({ message }: { message: string }) {
  // Leaving here keeps an empty alert off the screen and out of screen readers; a message of
  // spaces alone is still drawn.
  if (!message) return null;
  const tone = toneOf('error');
  return (
    <View style={[styles.errorBox, tone.box]} accessibilityRole="alert">
      <Text style={[styles.errorText, tone.text]}>{message}</Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  errorBox: { padding: 12, borderRadius: 12, borderWidth: 1 },
  errorText: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
