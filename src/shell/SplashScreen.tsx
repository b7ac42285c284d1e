/*
 * Draws the mark, a small spinner and one line of text in the middle of the screen. It takes no
 * props and reads no store itself, so Root can draw it without a store provider above it.
 */
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { TilvexMark } from '@/ui/display/TilvexMark';
import { Spinner } from '@/ui/Spinner';

/** Shown while the app restores its company and session. */
export function SplashScreen() {
  // The same words serve as the container's label, the spinner's label and the visible text, so a
  // change of wording has to be made in all three.
  return (
    <View style={styles.loadingScreen} accessibilityLabel="Preparando Tilvex" testID="splash">
      <TilvexMark />
      <Spinner
        label="Preparando Tilvex"
        color={adaptiveForegroundColor(Palette.blue)}
        size="small"
      />
      <Text style={styles.loadingText}>Preparando Tilvex</Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  loadingScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    backgroundColor: Palette.canvas,
  },
  loadingText: { fontSize: 16, fontWeight: '600', color: Palette.ink },
});
