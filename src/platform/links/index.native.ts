/*
 * Passes outside links and the settings page to expo-linking. A failed open is rethrown with
 * Spanish text, while a failing canOpen reaches the caller as it is.
 */
import * as Linking from 'expo-linking';

import { LINK_NOT_OPENED, type LinksPort } from './types';

export const links = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch {
      // The system's own reason is English and technical.
      throw new Error(LINK_NOT_OPENED);
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      throw new Error('No se pudo abrir la configuración del dispositivo.');
    }
  },
} satisfies LinksPort;
