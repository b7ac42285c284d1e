// The queue behind the in-app dialog of the web build: alerts wait here until the host shows them.
import { alertRequest, type AlertRequest, type AlertsPort } from './types';

type Listener = () => void;

export type DialogQueue = AlertsPort & {
  current(): AlertRequest | undefined;
  press(index: number): void;
  subscribe(listener: Listener): () => void;
};

export function createDialogQueue(): DialogQueue {
  // Replaced on each change, never altered in place; the waiting requests keep their identity.
  let queue: AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    alert(title, message, buttons) {
      queue = [...queue, alertRequest(title, message, buttons)];
      notify();
    },
    current: () => queue[0],
    press(index) {
      const [shown, ...rest] = queue;
      // A press with nothing waiting is ignored.
      if (!shown) return;
      // The alert leaves the queue before its handler runs, so an alert raised by that handler
      // lines up behind those already waiting, and a handler that throws does not keep the old one
      // open.
      queue = rest;
      notify();
      shown.buttons[index]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
