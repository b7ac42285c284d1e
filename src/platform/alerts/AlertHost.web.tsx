/*
 * Shows the head of the webDialogs queue as a modal dialog and moves the keyboard focus into it
 * and back out. The host keeps no copy of the alert: it subscribes to the queue, and a press goes
 * back there by button index. The queue then notifies, and the next render shows the following
 * request or nothing. A close request from the modal itself is ignored, so an alert leaves through
 * one of its buttons.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorScheme } from '@/platform/colorScheme/index.web';

import { webDialogs } from './index.web';

/** Draws the oldest waiting alert of the web build as an in-app dialog. */
export function AlertHost() {
  // The queue returns the same object until its head changes, which this hook needs: a new object
  // on each read would make it render again and again.
  const request = useSyncExternalStore(
    webDialogs.subscribe,
    webDialogs.current,
    webDialogs.current,
  );
  const dark = useSyncExternalStore(colorScheme.subscribe, colorScheme.current) === 'dark';
  // Called before the early return, because hooks must run on every render and this one has to see
  // the request go away to give the focus back.
  useDialogFocus(request);
  if (!request) return null;
  // A modal of its own, so the dialog lies above any sheet that was open when it came.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={request.title}
    >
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
                testID={index === 0 ? FIRST_BUTTON : undefined}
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

/**
 * Links the first button's testID, which the web build renders as data-testid, with the query in
 * useDialogFocus; both must use the same value.
 */
const FIRST_BUTTON = 'alert-first-button';

/**
 * A dialog takes the focus while it is open and gives it back when it closes: to where it
 * was, or, when that is gone (the screen changed meanwhile), to the screen's heading.
 */
function useDialogFocus(request: unknown) {
  const returnTo = useRef<Element | null>(null);
  const open = request !== null && request !== undefined;
  // Depends on the request as well as on open, so when one alert follows another directly, the new
  // one's first button takes the focus.
  useEffect(() => {
    if (open) {
      // Only the first alert of a run stores the element. By the second, the focus may lie inside
      // the dialog, and storing that would lose the place to return to.
      returnTo.current ??= document.activeElement;
      document.querySelector<HTMLElement>(`[data-testid="${FIRST_BUTTON}"]`)?.focus();
      return;
    }
    const previous = returnTo.current;
    returnTo.current = null;
    // An element removed from the page is no longer connected, and body means that nothing in
    // particular had the focus; both cases go to the heading.
    if (previous instanceof HTMLElement && previous.isConnected && previous !== document.body) {
      previous.focus();
    } else {
      document
        .querySelector<HTMLElement>('[role="main"] [role="heading"], main h1, main h2')
        ?.focus();
    }
  }, [open, request]);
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
