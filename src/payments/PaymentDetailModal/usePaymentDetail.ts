// The payment detail's own state: the receipt of the operation it was opened for, loaded
// again when the operation or the session changes, and dropped when the sheet hides.
import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentReceiptOf, receiptHtmlOf, type PaymentReceipt } from '@/payments/paymentReceipt';
import { shareReceiptFile } from '@/payments/receiptSharing';
import { platform } from '@/platform/registry';
import { loadMobilePaymentReceipt } from '@/service/actions';
import { activeTenantOf } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';
import { useLatest } from '@/store/AppStoreProvider';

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

const EMPTY: DetailState = {
  receipt: null,
  html: '',
  loading: false,
  error: '',
  receiptBusy: false,
};

/** A failure as this sheet shows it: its own message, else the sheet's default. */
export function detailErrorMessage(error: unknown): string {
  return error instanceof Error && error.message.trim() !== ''
    ? error.message
    : 'No se pudo abrir esta operación.';
}

export function usePaymentDetail({ visible, session, operationId }: PaymentDetailProps) {
  const [state, setState] = useState(EMPTY);
  const patch = useCallback(
    (partial: Partial<DetailState>) => setState((current) => ({ ...current, ...partial })),
    [],
  );
  const latest = useLatest();
  const live = useRef(session);
  useEffect(() => {
    live.current = session;
  });
  const running = useRef(false);

  // What is shown: one operation for one session, or nothing while hidden.
  const id = typeof operationId === 'number' && operationId > 0 ? operationId : 0;
  const shown = visible && id ? `${session.token}|${activeTenantOf(session)}|${id}` : '';
  const [heldFor, setHeldFor] = useState('');
  if (heldFor !== shown) {
    setHeldFor(shown);
    // Never the previous operation's receipt: the loading card comes first.
    setState(shown ? { ...EMPTY, loading: true } : EMPTY);
  }

  const fetchReceipt = useCallback(
    (operation: number) => {
      const ticket = latest.begin('payment-receipt');
      return loadMobilePaymentReceipt(live.current, operation)
        .then((reply) => {
          if (ticket.current()) {
            patch({
              receipt: paymentReceiptOf(reply.receipt),
              html: receiptHtmlOf(reply.receipt_html),
            });
          }
        })
        .catch((error: unknown) => {
          if (ticket.current())
            patch({ receipt: null, html: '', error: detailErrorMessage(error) });
        })
        .finally(() => {
          if (ticket.current()) patch({ loading: false });
        });
    },
    [latest, patch],
  );

  useEffect(() => {
    // A hidden sheet drops the replies still on their way.
    if (!shown) latest.invalidate('payment-receipt');
    else void fetchReceipt(id);
    // The key holds the operation and the session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const load = useCallback(() => {
    if (!id) return;
    patch({ loading: true, error: '' });
    void fetchReceipt(id);
  }, [id, patch, fetchReceipt]);

  const withReceipt = useCallback(
    async (step: (html: string) => Promise<void>) => {
      if (!state.html || running.current) return;
      running.current = true;
      patch({ receiptBusy: true });
      try {
        await step(state.html);
      } finally {
        running.current = false;
        patch({ receiptBusy: false });
      }
    },
    [state.html, patch],
  );

  const printReceipt = useCallback(
    () =>
      withReceipt(async (html) => {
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
