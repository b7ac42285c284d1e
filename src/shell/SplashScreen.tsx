import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** Shown while the app restores its company and session. */
export function SplashScreen() {
  return (
    <View style={styles.screen} accessibilityLabel="Preparando Tilvex">
      <View style={styles.mark}>
        <Text style={styles.markText}>T</Text>
      </View>
      <ActivityIndicator color="#1769E0" size="large" />
      <Text style={styles.caption}>Preparando Tilvex</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    backgroundColor: '#F4F7FB',
  },
  mark: {
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: '#1769E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#FFFFFF', fontSize: 38, fontWeight: '800' },
  caption: { fontSize: 16, fontWeight: '600', color: '#0F172A' },
});
