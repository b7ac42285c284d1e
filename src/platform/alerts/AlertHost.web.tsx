import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorScheme } from '@/platform/colorScheme/index.web';

import { webDialogs } from './index.web';

/** Draws the oldest waiting alert of the web build as an in-app dialog. */
export function AlertHost() {
  const request = useSyncExternalStore(
    webDialogs.subscribe,
    webDialogs.current,
    webDialogs.current,
  );
  const dark = useSyncExternalStore(colorScheme.subscribe, colorScheme.current) === 'dark';
  if (!request) return null;
  // A layer of its own, opened last, so an alert raised from a sheet shows above the sheet.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, dark && styles.cardDark]}
          role="alertdialog"
          aria-modal
          aria-label={request.title}
        >
          <Text style={[styles.title, dark && styles.titleDark]}>{request.title}</Text>
          {request.message ? (
            <Text style={[styles.message, dark && styles.messageDark]}>{request.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => webDialogs.press(index)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 20,
    gap: 10,
  },
  cardDark: { backgroundColor: '#151B24' },
  title: { fontSize: 17, fontWeight: '700', color: '#0F172A' },
  titleDark: { color: '#F5F8FC' },
  message: { fontSize: 15, lineHeight: 21, color: '#334155' },
  messageDark: { color: '#C4CFDD' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 6,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#1769E0' },
  destructive: { color: '#DC2626' },
});
