import { Text, View } from 'react-native';

import { createAdaptiveStyles } from './theme/adaptiveStyles';
import { Palette } from './theme/palette';

/** The place of a screen this build does not draw yet: its name, nothing pretended. */
export function PendingScreen({ name, title }: { name: string; title: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.canvas,
  },
  title: { fontSize: 18, fontWeight: '700', color: Palette.ink },
});
