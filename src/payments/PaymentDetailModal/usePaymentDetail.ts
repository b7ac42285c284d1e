// The payment detail's own state: the receipt of the operation it was opened for, loaded
// again at every opening (another operation or session); what reaches a hidden sheet is dropped.
import { useCallback, useRef } from 'react';

import { paymentReceiptOf, receiptHtmlOf, type PaymentReceipt } from '@/payments/paymentReceipt';
import { shareReceiptFile } from '@/payments/receiptSharing';
import { platform } from '@/platform/registry';
import { loadMobilePaymentReceipt } from '@/service/actions';
import { activeTenantOf } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';
import { useLatest } from '@/store/AppStoreProvider';
import { useSheetOpening, type SheetOpening } from '@/ui/useSheetOpening';

/**
 * The hook reads only `visible`, `session` and `operationId`; the rest serves the sheet. A null
 * `operationId` means nothing to load.
 */
export type PaymentDetailProps = {
  visible: boolean;
  session: MobileSession;
  operationId: number | null;
  tenantName: string;
  onClose: () => void;
  onOpenClient: (clientId: number) => void;
  onRegisterOperation: (clientId: number, kind: 'payment' | 'promise') => void;
};

type DetailState = {
  receipt: PaymentReceipt | null;
  html: string;
  loading: boolean;
  error: string;
  /** A print or share in progress. */
  receiptBusy: boolean;
};

/** An opening's state: the loading card first. */
const initialDetailState = (): DetailState => ({
  receipt: null,
  html: '',
  loading: true,
  error: '',
  receiptBusy: false,
});

/** A failure as this sheet shows it: its own message, else the sheet's default. */
export function detailErrorMessage(error: unknown): string {
  // Anything thrown that is not an `Error`, such as a plain string, gets the default sentence, and
  // so does an `Error` whose message is only spaces. A usable message is returned as it is,
  // untrimmed.
  return error instanceof Error && error.message.trim() !== ''
    ? error.message
    : 'No se pudo abrir esta operación.';
}

/**
 * A new opening key starts `fetchReceipt`, whose reply fills the state; `load` repeats that on
 * request, and print and share work on the HTML it stored.
 */
export function usePaymentDetail({ visible, session, operationId }: PaymentDetailProps) {
  const latest = useLatest();
  // A ref and not state, because it changes at once: a second tap before the next render would
  // still see the old `receiptBusy`.
  const running = useRef(false);

  const fetchReceipt = useCallback(
    (opening: SheetOpening<DetailState>, operation: number) => {
      // Each request takes its own ticket, and `apply` asks it before every write, so a reply that
      // has been overtaken changes neither the content nor the loading flag.
      const ticket = latest.begin('payment-receipt');
      const apply = (change: Partial<DetailState>) => {
        if (ticket.current()) opening.update(change);
      };
      // The catch comes after the then, so a reply that fails to parse ends as an error text just
      // like a failed request. `loading` is cleared last, in both cases.
      return loadMobilePaymentReceipt(session, operation)
        .then((reply) =>
          apply({
            receipt: paymentReceiptOf(reply.receipt),
            html: receiptHtmlOf(reply.receipt_html),
          }),
        )
        .catch((error: unknown) =>
          apply({ receipt: null, html: '', error: detailErrorMessage(error) }),
        )
        .finally(() => apply({ loading: false }));
    },
    [latest, session],
  );

  // What is shown: one operation for one session. Never the previous operation's receipt:
  // the loading card comes first.
  const id = typeof operationId === 'number' && operationId > 0 ? operationId : 0;
  // Token, tenant and operation together name one opening, so a change in any of them starts over
  // with fresh state. An id that is null, 0 or negative becomes 0 and gives no key, the same as a
  // hidden sheet.
  const shown = visible && id ? `${session.token}|${activeTenantOf(session)}|${id}` : '';
  const { state, update, opening } = useSheetOpening(shown, initialDetailState, (opened) => {
    void fetchReceipt(opened, id);
  });

  // The error must be cleared along with setting `loading`, or the old message would show again
  // beside a successful reply.
  const load = useCallback(() => {
    const opened = opening();
    if (!opened || !id) return;
    opened.update({ loading: true, error: '' });
    void fetchReceipt(opened, id);
  }, [id, opening, fetchReceipt]);

  // Runs one print or share at a time, since both pass through the same lock.
  const withReceipt = useCallback(
    async (step: (html: string) => Promise<void>) => {
      if (!state.html || running.current) return;
      running.current = true;
      update({ receiptBusy: true });
      try {
        await step(state.html);
      } finally {
        // Released in `finally`, so that a step that throws does not block later prints and shares
        // for as long as the component lives.
        running.current = false;
        update({ receiptBusy: false });
      }
    },
    [state.html, update],
  );

  const printReceipt = useCallback(
    () =>
      withReceipt(async (html) => {
        // The failure is turned into an alert here, inside the step, so the promise given to the
        // tile does not reject for it. The tile discards that promise with `void`.
        try {
          await platform().receipts.print(html);
        } catch (error) {
          platform().alerts.alert('No se pudo imprimir', detailErrorMessage(error));
        }
      }),
    [withReceipt],
  );

  const shareReceipt = useCallback(
    () =>
      withReceipt(async (html) => {
        try {
          await shareReceiptFile(html, 'Este dispositivo no permite compartir archivos.');
        } catch (error) {
          platform().alerts.alert('No se pudo compartir', detailErrorMessage(error));
        }
      }),
    [withReceipt],
  );

  return { state, load, printReceipt, shareReceipt };
}
