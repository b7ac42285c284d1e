/*
 * Passes alerts to React Native's own dialog, once alertRequest has settled the buttons.
 */
import { Alert } from 'react-native';

import { alertRequest, type AlertsPort } from './types';

export const alerts = {
  alert(title, message, buttons) {
    const request = alertRequest(title, message, buttons);
    Alert.alert(request.title, request.message, request.buttons, {
      cancelable: request.buttons.some((button) => button.style === 'cancel'),
      // Dismissing counts as pressing cancel, so a confirmWith promise still resolves to false.
      onDismiss: () => request.buttons.find((button) => button.style === 'cancel')?.onPress?.(),
    });
  },
} satisfies AlertsPort;
