// The payment entry's own state: it loads its options itself, resets itself on every opening,
// drops replies that a later load replaced, and forgets everything when the tenant changes.
import { useCallback, useEffect, useRef } from 'react';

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
import { useSheetOpening, type SheetOpening } from '@/ui/useSheetOpening';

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
  /**
   * Null, zero and negative numbers count as no client, so the opening falls back to
   * initialSearch.
   */
  initialClientId?: number | null;
  initialKind?: PaymentKind;
  initialSearch?: string;
  onClose: () => void;
  onSuccess: () => void;
};

type EntryState = {
  options: PaymentOptions | null;
  statement: AccountStatement | null;
  /**
   * True from the opening until its first load settles. Searches and client selections raise busy
   * instead, which lets the sheet tell its first load from later ones.
   */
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

/**
 * Token and tenant together, so a new sign-in and a switch of tenant under the same token both
 * give a different key.
 */
const tenantKeyOf = (session: MobileSession) => `${session.token}|${activeTenantOf(session)}`;

/**
 * Holds the state of one opening and returns it with the actions that change it. Loads go through
 * loadOptions, where the newest ticket wins, while submit and the receipt actions are kept single
 * by flags in the running ref. Results are written through the opening they started from.
 */
export function usePaymentEntry(props: PaymentEntryProps) {
  const { visible, session, initialClientId, initialKind = 'payment', initialSearch = '' } = props;
  const latest = useLatest();
  const tenantKey = tenantKeyOf(session);
  // Lets callbacks that outlive a render, such as a save awaiting its reply, read the newest
  // session and props without listing them as dependencies.
  const live = useRef({ session, tenantKey, props });
  const running = useRef({ saving: false, receipt: false });
  // Without a dependency list this runs after every render, so the ref follows each new set of
  // props.
  useEffect(() => {
    live.current = { session, tenantKey, props };
  });

  // A change of tenant or person drops every running load and lets a new save start.
  useEffect(() => {
    // Makes the ticket of a load still in progress stale, so its reply, its error and its clearing
    // of the flags are all skipped.
    latest.invalidate('payment-options');
    running.current = { saving: false, receipt: false };
  }, [tenantKey, latest]);

  /**
   * One "payment-options" load; its reply is applied only while it is the newest of a sheet
   * still on the same opening, and only the newest clears the busy flags. The caller sets
   * its own busy flag first.
   */
  const loadOptions = useCallback(
    (
      opening: SheetOpening<EntryState>,
      query: { search?: string; clientId?: number },
      // May refuse the reply by throwing, before anything of it is applied.
      apply: (options: PaymentOptions) => (current: EntryState) => Partial<EntryState>,
    ): Promise<void> => {
      const ticket = latest.begin('payment-options');
      return loadMobilePaymentOptions(live.current.session, query)
        .then((reply) => {
          if (!ticket.current()) return;
          const options = paymentOptionsOf(reply);
          const change = apply(options);
          // Change works on the state at the time the reply lands, so form fields edited during
          // the load survive unless change itself sets them.
          opening.update((current) => ({ options, ...change(current) }));
        })
        .catch((error: unknown) => {
          // A throw from reading the reply or from apply also ends here. The options and statement
          // already on the sheet then stay as they were.
          if (ticket.current()) opening.update({ error: errorMessage(error) });
        })
        .finally(() => {
          if (ticket.current()) opening.update({ loading: false, busy: false });
        });
    },
    [latest],
  );

  // Every opening, and every change of session or opening arguments while open, starts over
  // from the preparing card.
  const clientId = typeof initialClientId === 'number' && initialClientId > 0 ? initialClientId : 0;
  const search = initialSearch.trim();
  // Any part that differs makes a new key: going from client 5 to client 12 while the sheet is
  // open starts over just as a fresh opening does.
  const openingKey = visible ? [tenantKey, clientId, initialKind, search].join('|') : '';
  const { state, update, opening } = useSheetOpening(
    openingKey,
    () => ({ ...initialEntryState(), search, loading: true }),
    (opened) => {
      // A client wins over a search text. Without a client, "an" is sent as a search, while "a" is
      // too short and loads the plain options.
      const query = clientId ? { clientId } : search.length >= 2 ? { search } : {};
      void loadOptions(opened, query, (options) => (current) => {
        const rights = options.permissions;
        // The later spreads win: optionDefaults overrides any field that preselection also sets,
        // and both override the form's current values.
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
    },
  );
  // Merges into the current form rather than a captured one, so two patches made before the next
  // render both hold.
  const patchForm = useCallback(
    (partial: Partial<EntryForm>) =>
      update((current) => ({ form: { ...current.form, ...partial } })),
    [update],
  );

  const runSearch = useCallback(() => {
    const opened = opening();
    const search = state.search.trim();
    if (!opened) return;
    if (search.length < 2) {
      update({ error: SEARCH_TOO_SHORT });
      return;
    }
    // Loading is cleared here because the first load, once replaced by this search, can no longer
    // clear it itself.
    update({ loading: false, busy: true, error: '' });
    // The chosen client goes only when the reply is applied; a failed search leaves the statement
    // in place.
    void loadOptions(opened, { search }, () => () => ({ statement: null }));
  }, [state.search, opening, loadOptions, update]);

  const selectCustomer = useCallback(
    async (hit: PaymentCustomer) => {
      const opened = opening();
      if (!opened) return;
      update({ loading: false, busy: true, error: '' });
      return loadOptions(opened, { clientId: hit.id }, (options) => {
        const statement = options.customer;
        // Thrown before the updater is returned, so a reply without a client changes neither form
        // nor statement, and loadOptions shows the text as the error.
        if (!statement) throw new MobileApiError(NO_STATEMENT, 404);
        return (current) => ({
          statement,
          result: null,
          form: { ...current.form, ...preselection(statement), ...optionDefaults(options) },
        });
      });
    },
    [opening, loadOptions, update],
  );

  const chooseAll = useCallback(
    () => update((current) => ({ form: { ...current.form, ...chooseAllOf(current.statement) } })),
    [update],
  );

  // Amounts are texts, so only an empty one falls through: a total of '' with 350.00 pending gives
  // 350.00, while a total of "0.00" is kept.
  const chooseInvoice = useCallback(
    (invoice: AccountStatement['invoices'][number]) =>
      update((current) => ({
        form: {
          ...current.form,
          selection: 'invoice',
          invoiceId: invoice.id,
          amount: invoice.total || current.statement?.pending_total || '',
        },
      })),
    [update],
  );

  // The detail was picked from the previous method's list, so it is emptied along with the change.
  const chooseMethod = useCallback(
    (method: PaymentMethod) => patchForm({ method: method.id, detail: '' }),
    [patchForm],
  );

  const submit = useCallback(async () => {
    // Read from the ref because state.saving changes only with a render; two quick taps would both
    // see it false and send two payments.
    if (running.current.saving) return;
    const { form, options, statement } = state;
    const refusal = submitRefusal(
      form,
      options?.permissions ?? { register: false, promise: false },
      statement,
    );
    const opened = opening();
    if (refusal || !statement || !opened) {
      update({ error: refusal ?? '' });
      return;
    }
    // Kept before the request, to be compared with the live key once the reply arrives.
    const sentFor = live.current.tenantKey;
    running.current.saving = true;
    update({ saving: true, error: '' });
    try {
      const reply = await createMobilePayment(
        live.current.session,
        paymentCreateBody(form, statement),
      );
      // A reply for a tenant no longer shown changes nothing here; a sheet closed or opened
      // again since draws nothing of it.
      if (live.current.tenantKey !== sentFor) return;
      opened.update({ result: paymentCreateResultOf(reply) });
      // Called even when the sheet was closed meanwhile, as long as the tenant is the same, so the
      // host still learns of the payment.
      live.current.props.onSuccess();
    } catch (error) {
      opened.update({ error: createFailureMessage(error) });
    } finally {
      running.current.saving = false;
      opened.update({ saving: false });
    }
  }, [state, opening, update]);

  // Clears the result and the form but keeps the statement and the loaded options, whose defaults
  // are applied again without a new request.
  const resetOperation = useCallback(
    () =>
      update((current) => ({
        result: null,
        error: '',
        form: {
          ...initialEntryForm(live.current.props.initialKind ?? 'payment'),
          ...optionDefaults(current.options),
        },
      })),
    [update],
  );

  const startAnother = useCallback(() => {
    update({ statement: null });
    resetOperation();
  }, [update, resetOperation]);

  // The state is reset before the host is told to close the sheet.
  const close = useCallback(() => {
    resetOperation();
    update({ statement: null });
    live.current.props.onClose();
  }, [update, resetOperation]);

  /** Runs one print or share at a time. */
  const withReceipt = useCallback(
    async (step: (html: string) => Promise<void>) => {
      const html = state.result?.receipt_html ?? '';
      // Without a receipt document there is nothing to print or share. Both actions use one flag,
      // so a share cannot start during a print.
      if (!html || running.current.receipt) return;
      running.current.receipt = true;
      update({ receiptBusy: true });
      try {
        await step(html);
      } finally {
        running.current.receipt = false;
        update({ receiptBusy: false });
      }
    },
    [state.result, update],
  );

  // Every print failure gives the same alert, whatever the error was; shareReceipt shows the
  // error's own message instead.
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
    // Only stores the text; nothing is requested until runSearch.
    setSearch: (search: string) => update({ search }),
    /** "Cambiar": only the chosen client goes; every field keeps its value. */
    dropStatement: () => update({ statement: null }),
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
