// The payment entry's form as pure rules: what an opening or a tap preselects, the checks
// before sending, and the body of "payment-create".
import type { PaymentKind } from '@/access/paymentRights';
import { amountNumber } from '@/payments/money';
import type { AccountStatement, PaymentOptions, PaymentRights } from '@/payments/paymentOptions';
import { MobileApiError } from '@/service/mobileApi';
import { isPlainDecimal } from '@/service/records';

export type Selection = 'invoice' | 'all';

export type EntryForm = {
  kind: PaymentKind;
  selection: Selection;
  invoiceId: number;
  amount: string;
  /** The chosen method's id as the server gave it; '' for none. */
  method: number | string;
  /** The chosen account or cash box of that method. */
  detail: string;
  reference: string;
  commission: string;
  notes: string;
  promiseDate: string;
  activate: boolean;
};

export const initialEntryForm = (kind: PaymentKind = 'payment'): EntryForm => ({
  kind,
  selection: 'invoice',
  invoiceId: 0,
  amount: '',
  method: '',
  detail: '',
  reference: '',
  commission: '',
  notes: '',
  promiseDate: '',
  activate: true,
});

/** The kind an opening settles on: the asked one where allowed, else what the rights allow. */
export function openingKind(asked: PaymentKind, rights: PaymentRights): PaymentKind {
  if (asked === 'promise' && rights.promise) return 'promise';
  if (rights.register) return 'payment';
  if (rights.promise) return 'promise';
  return asked;
}

type Preselection = Pick<EntryForm, 'selection' | 'invoiceId' | 'amount'>;

/** A statement's first invoice, with its total (else the pending total) as the amount. */
export function preselection(statement: AccountStatement | null): Preselection {
  const first = statement?.invoices[0];
  const amount = first?.total || statement?.pending_total || '';
  if (first) return { selection: 'invoice', invoiceId: first.id, amount };
  return { selection: 'all', invoiceId: 0, amount };
}

/** "Todas las facturas pendientes": the pending total, empty when it is missing or zero. */
export function chooseAllOf(statement: AccountStatement | null): Preselection {
  const total = statement?.pending_total ?? '';
  return { selection: 'all', invoiceId: 0, amount: amountNumber(total) === 0 ? '' : total };
}

/** The first method and the suggested promise date of the options. */
export function optionDefaults(
  options: PaymentOptions | null,
): Pick<EntryForm, 'method' | 'promiseDate'> {
  return { method: options?.methods[0]?.id ?? '', promiseDate: options?.suggestedDate ?? '' };
}

/** An amount written plainly ("350", "350.5"), read as a number; NaN otherwise ("1e3", "0x10"). */
function plainNumber(text: string): number {
  const trimmed = text.trim();
  return isPlainDecimal(trimmed) ? Number(trimmed) : Number.NaN;
}

// With two decimals, 13 whole digits make 15 significant ones: what a double holds exactly.
const MAX_WHOLE_DIGITS = 13;

/**
 * What is wrong with money as typed, for the amount or the commission: grouped thousands,
 * a third decimal, or more digits than the number sent can carry. null when none of these.
 */
function moneyTextRefusal(text: string, noun: 'el monto' | 'la comisión'): string | null {
  const trimmed = text.trim();
  if (/,|\d\s+\d/.test(trimmed)) {
    return `Escribe ${noun} sin comas ni separadores de miles, por ejemplo 1000.50.`;
  }
  if (!isPlainDecimal(trimmed)) return null;
  const [whole, decimals = ''] = trimmed.replace(/^[+-]/, '').split('.');
  if (decimals.length > 2) {
    return `Escribe ${noun} con dos decimales como máximo, por ejemplo 350.50.`;
  }
  if (whole.replace(/^0+/, '').length > MAX_WHOLE_DIGITS) {
    return `Escribe ${noun} con ${MAX_WHOLE_DIGITS} cifras como máximo antes del punto, para que se registre exacto.`;
  }
  return null;
}

export const NO_RIGHTS_TEXT = 'Tu rol no tiene habilitado registrar pagos ni promesas.';
export const COMMISSION_TEXT =
  'Escribe la comisión como número, por ejemplo 12.50, o déjala vacía.';
export const NEGATIVE_COMMISSION_TEXT = 'La comisión no puede ser negativa.';

/** The first check the form fails, as the text the error card shows; null when it may be sent. */
export function submitRefusal(
  form: EntryForm,
  rights: PaymentRights,
  statement: AccountStatement | null,
): string | null {
  const payment = form.kind === 'payment';
  if (payment && !rights.register) return 'Tu rol no tiene habilitado Registrar pago.';
  if (!payment && !rights.promise) return 'Tu rol no tiene habilitado Crear promesas de pago.';
  if (!statement) return 'Selecciona el cliente que realizará la operación.';
  if (form.selection === 'invoice' && form.invoiceId <= 0)
    return 'Selecciona una factura pendiente.';
  const amountRefusal = payment ? moneyTextRefusal(form.amount, 'el monto') : null;
  if (amountRefusal) return amountRefusal;
  if (payment && !(plainNumber(form.amount) > 0)) return 'Ingresa un monto mayor a cero.';
  if (payment && form.method === '') return 'Selecciona la forma de pago.';
  if (!payment && form.promiseDate.trim() === '') return 'Indica la fecha límite de la promesa.';
  if (!payment || form.commission.trim() === '') return null;
  const commissionRefusal = moneyTextRefusal(form.commission, 'la comisión');
  if (commissionRefusal) return commissionRefusal;
  const commission = plainNumber(form.commission);
  if (Number.isNaN(commission)) return COMMISSION_TEXT;
  return commission < 0 ? NEGATIVE_COMMISSION_TEXT : null;
}

/** The body of "payment-create"; fields that do not apply to the kind are left out. */
export function paymentCreateBody(
  form: EntryForm,
  statement: AccountStatement,
): Record<string, unknown> {
  const payment = form.kind === 'payment';
  const fields: Record<string, unknown> = {
    client_id: statement.id,
    kind: form.kind,
    selection: form.selection,
    invoice_id: form.selection === 'invoice' ? form.invoiceId : undefined,
    amount: payment ? plainNumber(form.amount) : 0,
    method: payment ? form.method : undefined,
    method_detail: payment ? form.detail : undefined,
    transaction: payment ? form.reference : undefined,
    commission: payment && form.commission.trim() !== '' ? plainNumber(form.commission) : 0,
    notes: form.notes,
    activate: form.activate,
    print_type: 'print-recibo',
    promise_date: payment ? undefined : form.promiseDate,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

const DEFAULT_FAILURE = 'No se pudo completar la operación.';

/** A failure as the sheet shows it: its own message, else the sheet's default. */
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : DEFAULT_FAILURE;
}

export const UNKNOWN_OUTCOME_TEXT =
  'No supimos si Tilvex registró la operación porque la conexión se interrumpió. Revisa la lista de cobros antes de enviarla otra vez.';

/** A send that got no answer may have been registered: the person checks before sending again. */
export function createFailureMessage(error: unknown): string {
  if (error instanceof MobileApiError && (error.status === 0 || error.status === 408)) {
    return UNKNOWN_OUTCOME_TEXT;
  }
  return errorMessage(error);
}
