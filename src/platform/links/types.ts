// Links that leave the app: map and navigation apps, phone calls, e-mail, web pages,
// and the app's own page in the system settings.
export type LinksPort = {
  /** Whether something on the device can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL; fails with a readable message when nothing can. */
  open(url: string): Promise<void>;
  /** Opens the app's page in the system settings (permissions, notifications). */
  openAppSettings(): Promise<void>;
};

export const LINK_NOT_OPENED = 'No se pudo abrir el enlace en este dispositivo.';
