// Payments: the cash desk's options, registering a payment and its receipt.
import type { ActionEntry } from '.';

export const PAYMENT_ACTIONS = {} satisfies Record<string, ActionEntry>;
