import { alertRequest, type AlertRequest, type AlertsPort } from './types';

/**
 * Records every alert; `answer` decides which button is pressed (by its text),
 * or leaves the alert open when it returns undefined.
 */
export class MemoryAlerts implements AlertsPort {
  readonly shown: AlertRequest[] = [];
  private pending: AlertRequest[] = [];
  answer: (request: AlertRequest) => string | undefined = () => undefined;

  alert = (title: string, message?: string, buttons?: Parameters<AlertsPort['alert']>[2]) => {
    const request = alertRequest(title, message, buttons);
    this.shown.push(request);
    const choice = this.answer(request);
    if (choice === undefined) {
      this.pending.push(request);
      return;
    }
    this.pressIn(request, choice);
  };

  /** The alert still waiting for a press, oldest first. */
  open(): AlertRequest | undefined {
    return this.pending[0];
  }

  /** Presses a button of the oldest open alert. */
  press(text: string): void {
    const request = this.pending.shift();
    if (!request) throw new Error(`No alert is open to press "${text}".`);
    this.pressIn(request, text);
  }

  last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  private pressIn(request: AlertRequest, text: string): void {
    const button = request.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The alert "${request.title}" has no button "${text}".`);
    button.onPress?.();
  }
}
