// Alerts and confirmations shown to the person using the app.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export type AlertsPort = {
  /** Shows an alert; with no buttons it offers a single "Aceptar". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'Aceptar' };

export function alertRequest(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): AlertRequest {
  return {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON],
  };
}

/**
 * Asks a yes-or-no question through an alerts port: resolves true when the
 * confirming button was pressed, false on "Cancelar" (or when dismissed).
 */
export function confirmWith(
  alerts: AlertsPort,
  title: string,
  message: string,
  confirmText: string,
  options: { destructive?: boolean; cancelText?: string } = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.alert(title, message, [
      { text: options.cancelText ?? 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
      {
        text: confirmText,
        style: options.destructive ? 'destructive' : 'default',
        onPress: () => resolve(true),
      },
    ]);
  });
}
