import { LINK_NOT_OPENED, type LinksPort } from './types';

// A browser opens web pages, mail and phone links; app intents and geo URIs are not its own.
const NEW_TAB = /^https?:/i;
const HANDED_ON = /^(mailto|tel):/i;

const openable = (url: string) => NEW_TAB.test(url) || HANDED_ON.test(url);

export const links = {
  canOpen: async (url) => openable(url.trim()),
  async open(url) {
    const target = url.trim();
    if (!openable(target)) throw new Error(LINK_NOT_OPENED);
    if (HANDED_ON.test(target)) {
      // Mail and phone links go to the system's handler; the app page stays.
      window.open(target, '_self');
      return;
    }
    const opened = window.open(target, '_blank');
    if (!opened)
      throw new Error('El navegador bloqueó la ventana nueva. Permite ventanas emergentes.');
    // The page opened must not reach back into the app.
    opened.opener = null;
  },
  async openAppSettings() {
    throw new Error('La configuración de la aplicación no está disponible en el navegador.');
  },
} satisfies LinksPort;
