// The payment entry's own state: it loads its options itself, resets itself on every opening,
// drops replies that a later load replaced, and forgets everything when the tenant changes.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentKind } from '@/access/paymentRights';
import {
  paymentOptionsOf,
  type AccountStatement,
  type PaymentCustomer,
  type PaymentMethod,
  type PaymentOptions,
} from '@/payments/paymentOptions';
import { paymentCreateResultOf, type PaymentCreateResult } from '@/payments/paymentReceipt';
import { shareReceiptFile } from '@/payments/receiptSharing';
import { platform } from '@/platform/registry';
import { createMobilePayment, loadMobilePaymentOptions } from '@/service/actions';
import { MobileApiError } from '@/service/mobileApi';
import { activeTenantOf } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';
import { useLatest } from '@/store/AppStoreProvider';

import {
  chooseAllOf,
  createFailureMessage,
  errorMessage,
  initialEntryForm,
  NO_RIGHTS_TEXT,
  openingKind,
  optionDefaults,
  paymentCreateBody,
  preselection,
  submitRefusal,
  type EntryForm,
} from './entryForm';

export type PaymentEntryProps = {
  visible: boolean;
  session: MobileSession;
  tenantName: string;
  initialClientId?: number | null;
  initialKind?: PaymentKind;
  initialSearch?: string;
  onClose: () => void;
  onSuccess: () => void;
};

type EntryState = {
  options: PaymentOptions | null;
  statement: AccountStatement | null;
  loading: boolean;
  busy: boolean;
  saving: boolean;
  /** A print or share in progress. */
  receiptBusy: boolean;
  result: PaymentCreateResult | null;
  search: string;
  error: string;
  form: EntryForm;
};

const initialEntryState = (): EntryState => ({
  options: null,
  statement: null,
  loading: false,
  busy: false,
  saving: false,
  receiptBusy: false,
  result: null,
  search: '',
  error: '',
  form: initialEntryForm(),
});

const NO_STATEMENT = 'No se pudo abrir el estado de cuenta.';
const SEARCH_TOO_SHORT = 'Escribe al menos dos letras, el teléfono o el folio.';

const tenantKeyOf = (session: MobileSession) => `${session.token}|${activeTenantOf(session)}`;

export function usePaymentEntry(props: PaymentEntryProps) {
  const { visible, session, initialClientId, initialKind = 'payment', initialSearch = '' } = props;
  const [state, setState] = useState(initialEntryState);
  const patch = useCallback(
    (partial: Partial<EntryState>) => setState((current) => ({ ...current, ...partial })),
    [],
  );
  const patchForm = useCallback(
    (partial: Partial<EntryForm>) =>
      setState((current) => ({ ...current, form: { ...current.form, ...partial } })),
    [],
  );
  const latest = useLatest();
  const tenantKey = tenantKeyOf(session);
  const live = useRef({ session, tenantKey, props });
  const running = useRef({ saving: false, receipt: false });
  useEffect(() => {
    live.current = { session, tenantKey, props };
  });

  // A change of tenant or person drops everything held and every running load.
  const [heldFor, setHeldFor] = useState(tenantKey);
  if (heldFor !== tenantKey) {
    setHeldFor(tenantKey);
    setState(initialEntryState());
  }
  useEffect(() => {
    latest.invalidate('payment-options');
    running.current = { saving: false, receipt: false };
  }, [tenantKey, latest]);

  // Every opening, and every change of session or opening arguments while open, starts over
  // from the preparing card.
  const clientId = typeof initialClientId === 'number' && initialClientId > 0 ? initialClientId : 0;
  const search = initialSearch.trim();
  const opening = visible ? [tenantKey, clientId, initialKind, search].join('|') : '';
  const [openedFor, setOpenedFor] = useState('');
  if (openedFor !== opening) {
    setOpenedFor(opening);
    if (opening) {
      setState((current) => ({
        ...current,
        search,
        result: null,
        loading: true,
        busy: false,
        error: '',
      }));
    }
  }

  /**
   * One "payment-options" load; its reply is applied only while it is the newest, and only
   * the newest clears the busy flags. The caller sets its own busy flag first.
   */
  const loadOptions = useCallback(
    (
      query: { search?: string; clientId?: number },
      // May refuse the reply by throwing, before anything of it is applied.
      apply: (options: PaymentOptions) => (current: EntryState) => Partial<EntryState>,
    ): Promise<void> => {
      const ticket = latest.begin('payment-options');
      return loadMobilePaymentOptions(live.current.session, query)
        .then((reply) => {
          if (!ticket.current()) return;
          const options = paymentOptionsOf(reply);
          const update = apply(options);
          setState((current) => ({ ...current, options, ...update(current) }));
        })
        .catch((error: unknown) => {
          if (ticket.current()) patch({ error: errorMessage(error) });
        })
        .finally(() => {
          if (ticket.current()) patch({ loading: false, busy: false });
        });
    },
    [latest, patch],
  );

  useEffect(() => {
    if (!opening) return;
    const query = clientId ? { clientId } : search.length >= 2 ? { search } : {};
    // The preparing card was set as the opening was seen.
    void loadOptions(query, (options) => (current) => {
      const rights = options.permissions;
      return {
        statement: options.customer,
        error: rights.register || rights.promise ? '' : NO_RIGHTS_TEXT,
        form: {
          ...current.form,
          kind: openingKind(initialKind, rights),
          ...preselection(options.customer),
          ...optionDefaults(options),
        },
      };
    });
    // The opening key holds every input of the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  const runSearch = useCallback(() => {
    const search = state.search.trim();
    if (search.length < 2) {
      patch({ error: SEARCH_TOO_SHORT });
      return;
    }
    patch({ loading: false, busy: true, error: '' });
    void loadOptions({ search }, () => () => ({ statement: null }));
  }, [state.search, loadOptions, patch]);

  const selectCustomer = useCallback(
    (hit: PaymentCustomer) => {
      patch({ loading: false, busy: true, error: '' });
      return loadOptions({ clientId: hit.id }, (options) => {
        const statement = options.customer;
        if (!statement) throw new MobileApiError(NO_STATEMENT, 404);
        return (current) => ({
          statement,
          result: null,
          form: { ...current.form, ...preselection(statement), ...optionDefaults(options) },
        });
      });
    },
    [loadOptions, patch],
  );

  const chooseAll = useCallback(
    () =>
      setState((current) => ({
        ...current,
        form: { ...current.form, ...chooseAllOf(current.statement) },
      })),
    [],
  );

  const chooseInvoice = useCallback(
    (invoice: AccountStatement['invoices'][number]) =>
      setState((current) => ({
        ...current,
        form: {
          ...current.form,
          selection: 'invoice',
          invoiceId: invoice.id,
          amount: invoice.total || current.statement?.pending_total || '',
        },
      })),
    [],
  );

  const chooseMethod = useCallback(
    (method: PaymentMethod) => patchForm({ method: method.id, detail: '' }),
    [patchForm],
  );

  const submit = useCallback(async () => {
    if (running.current.saving) return;
    const { form, options, statement } = state;
    const refusal = submitRefusal(
      form,
      options?.permissions ?? { register: false, promise: false },
      statement,
    );
    if (refusal || !statement) {
      patch({ error: refusal ?? '' });
      return;
    }
    const sentFor = live.current.tenantKey;
    running.current.saving = true;
    patch({ saving: true, error: '' });
    try {
      const reply = await createMobilePayment(
        live.current.session,
        paymentCreateBody(form, statement),
      );
      // A reply for a tenant no longer shown changes nothing here.
      if (live.current.tenantKey !== sentFor) return;
      patch({ result: paymentCreateResultOf(reply) });
      live.current.props.onSuccess();
    } catch (error) {
      if (live.current.tenantKey === sentFor) patch({ error: createFailureMessage(error) });
    } finally {
      running.current.saving = false;
      if (live.current.tenantKey === sentFor) patch({ saving: false });
    }
  }, [state, patch]);

  const resetOperation = useCallback(
    () =>
      setState((current) => ({
        ...current,
        result: null,
        error: '',
        form: {
          ...initialEntryForm(live.current.props.initialKind ?? 'payment'),
          ...optionDefaults(current.options),
        },
      })),
    [],
  );

  const startAnother = useCallback(() => {
    patch({ statement: null });
    resetOperation();
  }, [patch, resetOperation]);

  const close = useCallback(() => {
    resetOperation();
    patch({ statement: null });
    live.current.props.onClose();
  }, [patch, resetOperation]);

  /** Runs one print or share at a time. */
  const withReceipt = useCallback(
    async (step: (html: string) => Promise<void>) => {
      const html = state.result?.receipt_html ?? '';
      if (!html || running.current.receipt) return;
      running.current.receipt = true;
      patch({ receiptBusy: true });
      try {
        await step(html);
      } finally {
        running.current.receipt = false;
        patch({ receiptBusy: false });
      }
    },
    [state.result, patch],
  );

  const printReceipt = useCallback(
    () =>
      withReceipt(async (html) => {
        try {
          await platform().receipts.print(html);
        } catch {
          platform().alerts.alert(
            'Actualización requerida',
            'Instala la próxima compilación de Tilvex para habilitar la impresora en este dispositivo.',
          );
        }
      }),
    [withReceipt],
  );

  const shareReceipt = useCallback(
    () =>
      withReceipt(async (html) => {
        try {
          await shareReceiptFile(html, 'No se puede compartir desde este dispositivo.');
        } catch (error) {
          platform().alerts.alert('No se pudo compartir', errorMessage(error));
        }
      }),
    [withReceipt],
  );

  return {
    state,
    setSearch: (search: string) => patch({ search }),
    /** "Cambiar": only the chosen client goes; every field keeps its value. */
    dropStatement: () => patch({ statement: null }),
    patchForm,
    runSearch,
    selectCustomer,
    chooseAll,
    chooseInvoice,
    chooseMethod,
    submit,
    startAnother,
    close,
    printReceipt,
    shareReceipt,
  };
}

export type PaymentEntry = ReturnType<typeof usePaymentEntry>;
