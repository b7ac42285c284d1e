/*
 * Pins down the payment form's rules by calling them directly, with no rendering and no network.
 * Two builders produce forms that are ready to send, and the cases change a field or two to reach
 * one particular branch. The refusal cases cover both the text returned and which check wins when
 * several fail, while the body cases compare the resulting object with what is expected. The
 * remaining groups cover what is preselected from a statement or from the rights, and how a failed
 * send is worded. The shared fixtures are never mutated: variants are made by spreading, so the
 * cases don't depend on their order.
 */
import type { AccountStatement } from '@/payments/paymentOptions';
import { MobileApiError } from '@/service/mobileApi';

import {
  chooseAllOf,
  COMMISSION_TEXT,
  createFailureMessage,
  NEGATIVE_COMMISSION_TEXT,
  initialEntryForm,
  openingKind,
  paymentCreateBody,
  preselection,
  submitRefusal,
  UNKNOWN_OUTCOME_TEXT,
  type EntryForm,
} from './entryForm';

/**
 * The two invoices differ on purpose: the first has its own total, the second an empty one, which
 * forces the fallback to the pending total. That total, 720.00, differs from 360.00, so an
 * assertion can tell which source was used.
 */
const statement: AccountStatement = {
  id: 10004,
  name: 'Ricardo Hernández',
  folio: '10004',
  status: 'Suspendido',
  pending_total: '720.00',
  invoices: [
    { id: 5023, type_label: 'Factura', folio: 'F-5023', due_at: '2026-12-30', total: '360.00' },
    { id: 4941, type_label: 'Factura', folio: 'F-4941', due_at: '', total: '' },
  ],
};

const both = { register: true, promise: true };
/**
 * Passes every submit check as it stands, with an empty commission. Overrides are spread last, so
 * a case names just the field it wants to break.
 */
const payment = (fields: Partial<EntryForm> = {}): EntryForm => ({
  ...initialEntryForm('payment'),
  invoiceId: 5023,
  amount: '360.00',
  method: 1,
  ...fields,
});
/**
 * Goes through the payment builder, so invoice 5023 stays selected, while amount and method are
 * blanked to show that a promise needs neither.
 */
const promise = (fields: Partial<EntryForm> = {}): EntryForm =>
  payment({ kind: 'promise', amount: '', method: '', promiseDate: '15/01/2027', ...fields });

describe('submitRefusal', () => {
  // Each row spoils one thing, so the text identifies the check that fired. "0x10" and "1e3" are
  // numbers to JavaScript's Number, yet are refused because plain decimals alone are read; the
  // resulting NaN fails the "greater than zero" comparison. "-5" is read as a number and fails
  // that same comparison.
  it.each([
    [
      'payment without the right',
      payment(),
      { register: false, promise: true },
      statement,
      'Tu rol no tiene habilitado Registrar pago.',
    ],
    [
      'promise without the right',
      promise(),
      { register: true, promise: false },
      statement,
      'Tu rol no tiene habilitado Crear promesas de pago.',
    ],
    ['no client', payment(), both, null, 'Selecciona el cliente que realizará la operación.'],
    ['no invoice', payment({ invoiceId: 0 }), both, statement, 'Selecciona una factura pendiente.'],
    ['amount 0', payment({ amount: '0' }), both, statement, 'Ingresa un monto mayor a cero.'],
    ['empty amount', payment({ amount: ' ' }), both, statement, 'Ingresa un monto mayor a cero.'],
    ['letters', payment({ amount: 'abc' }), both, statement, 'Ingresa un monto mayor a cero.'],
    ['hex amount', payment({ amount: '0x10' }), both, statement, 'Ingresa un monto mayor a cero.'],
    [
      'exponent amount',
      payment({ amount: '1e3' }),
      both,
      statement,
      'Ingresa un monto mayor a cero.',
    ],
    [
      'negative amount',
      payment({ amount: '-5' }),
      both,
      statement,
      'Ingresa un monto mayor a cero.',
    ],
    ['no method', payment({ method: '' }), both, statement, 'Selecciona la forma de pago.'],
    [
      'blank due date',
      promise({ promiseDate: '   ' }),
      both,
      statement,
      'Indica la fecha límite de la promesa.',
    ],
    ['unreadable commission', payment({ commission: '5%' }), both, statement, COMMISSION_TEXT],
  ])('refuses %s', (_case, form, rights, held, text) => {
    expect(submitRefusal(form, rights, held)).toBe(text);
  });

  // These three texts are spelled out here, not imported, so a change of wording or of the
  // 13-digit limit in the form's rules makes the cases fail.
  const GROUPED = (noun: string) =>
    `Escribe ${noun} sin comas ni separadores de miles, por ejemplo 1000.50.`;
  const DECIMALS = (noun: string) =>
    `Escribe ${noun} con dos decimales como máximo, por ejemplo 350.50.`;
  const DIGITS = (noun: string) =>
    `Escribe ${noun} con 13 cifras como máximo antes del punto, para que se registre exacto.`;
  // A comma is refused wherever it stands, so "350,50" gets the same text as "1,000". "0.001" is
  // above zero but stops at its third decimal, and "12345678901234.5" has 14 whole digits against
  // a limit of 13. Commission "-5" passes the text checks and is refused later by its sign.
  it.each([
    [{ amount: '1,000' }, GROUPED('el monto')],
    [{ amount: '1,000.50' }, GROUPED('el monto')],
    [{ amount: '350,50' }, GROUPED('el monto')],
    [{ amount: '1 000' }, GROUPED('el monto')],
    [{ amount: '350.555' }, DECIMALS('el monto')],
    [{ amount: '0.001' }, DECIMALS('el monto')],
    [{ amount: '99999999999999999999' }, DIGITS('el monto')],
    [{ amount: '12345678901234.5' }, DIGITS('el monto')],
    [{ commission: '-5' }, NEGATIVE_COMMISSION_TEXT],
    [{ commission: '1,200' }, GROUPED('la comisión')],
    [{ commission: '2.125' }, DECIMALS('la comisión')],
    [{ commission: '99999999999999999999' }, DIGITS('la comisión')],
  ])('refuses money typed as %j before sending', (fields, text) => {
    // The builder's valid amount and method remain in the commission rows; without them an earlier
    // check would answer first.
    expect(submitRefusal(payment(fields), both, statement)).toBe(text);
  });

  // Edges that must pass: "9999999999999.99" has 13 whole digits and 2 decimals, 15 significant in
  // all. "0000000000000001.5" is longer, but leading zeros are dropped before counting, which
  // leaves one digit. A plus sign, or nothing on one side of the point, is accepted too.
  it.each(['9999999999999.99', '0000000000000001.5', '+350.5', '.5', '350.'])(
    'sends %j, which a number carries exactly',
    (amount) => {
      // "0.00" is not blank, so the commission goes through its own checks, and zero is not
      // negative.
      expect(submitRefusal(payment({ amount, commission: '0.00' }), both, statement)).toBeNull();
      expect(paymentCreateBody(payment({ amount }), statement).amount).toBe(Number(amount));
    },
  );

  it('checks in order: the right comes before the client and the amount', () => {
    expect(submitRefusal(payment({ amount: '' }), { register: false, promise: false }, null)).toBe(
      'Tu rol no tiene habilitado Registrar pago.',
    );
    // With both rights and a client present, the missing invoice is reported ahead of the empty
    // amount.
    expect(submitRefusal(payment({ invoiceId: 0, amount: '' }), both, statement)).toBe(
      'Selecciona una factura pendiente.',
    );
  });

  // Invoice id 0 is refused for a single-invoice selection but is fine with "all", where the id is
  // not looked at.
  it.each([
    ['a payment on one invoice', payment({ commission: '12.50' })],
    ['a payment on every invoice', payment({ selection: 'all', invoiceId: 0 })],
    ['a promise without amount or method', promise()],
  ])('lets %s go', (_case, form) => {
    expect(submitRefusal(form, both, statement)).toBeNull();
  });
});

describe('paymentCreateBody', () => {
  // Strict equality also rejects keys holding undefined, so this proves that promise_date is
  // absent from a payment. The reference keeps its outer spaces, and the empty commission becomes
  // 0.
  it('sends a payment field by field', () => {
    const form = payment({
      detail: 'Caja principal',
      reference: ' SPEI 42 ',
      notes: 'Pagó en ventanilla',
      activate: false,
    });
    expect(paymentCreateBody(form, statement)).toStrictEqual({
      client_id: 10004,
      kind: 'payment',
      selection: 'invoice',
      invoice_id: 5023,
      amount: 360,
      method: 1,
      method_detail: 'Caja principal',
      transaction: ' SPEI 42 ',
      commission: 0,
      notes: 'Pagó en ventanilla',
      activate: false,
      print_type: 'print-recibo',
    });
  });

  // Method ids may be text or numbers and must not be converted. The commission is trimmed before
  // it is read: " 12.5 " becomes 12.5.
  it('sends the method id unchanged and a typed commission as a number', () => {
    const body = paymentCreateBody(
      payment({ method: 'transferencia', commission: ' 12.5 ' }),
      statement,
    );
    expect(body).toMatchObject({ method: 'transferencia', commission: 12.5 });
  });

  // Reference and detail are filled in to show that a promise drops them, along with the method
  // and the invoice id. The date keeps its spaces, since trimming is used just to check that it
  // isn't blank.
  it('sends a promise on every invoice with the date as typed and the switch as it was left', () => {
    const form = promise({
      selection: 'all',
      invoiceId: 0,
      promiseDate: ' 15/01/2027 ',
      activate: false,
      reference: 'x',
      detail: 'y',
    });
    expect(paymentCreateBody(form, statement)).toStrictEqual({
      client_id: 10004,
      kind: 'promise',
      selection: 'all',
      amount: 0,
      commission: 0,
      notes: '',
      activate: false,
      print_type: 'print-recibo',
      promise_date: ' 15/01/2027 ',
    });
  });
});

describe('what the form preselects', () => {
  // An empty total counts as missing, so invoice 4941 takes 720.00 from the statement. With no
  // invoices the selection turns to "all" and keeps that same amount.
  it.each([
    [
      'the first invoice and its total',
      statement,
      { selection: 'invoice', invoiceId: 5023, amount: '360.00' },
    ],
    [
      'the pending total when the first invoice has no total',
      { ...statement, invoices: [statement.invoices[1]] },
      { selection: 'invoice', invoiceId: 4941, amount: '720.00' },
    ],
    [
      'every invoice when there is none',
      { ...statement, invoices: [] },
      { selection: 'all', invoiceId: 0, amount: '720.00' },
    ],
    ['nothing without a client', null, { selection: 'all', invoiceId: 0, amount: '' }],
  ])('picks %s', (_case, held, expected) => {
    expect(preselection(held)).toEqual(expected);
  });

  // A zero total becomes an empty field, not "0.00", leaving the amount to be typed.
  it.each([
    ['720.00', '720.00'],
    ['0.00', ''],
    ['', ''],
  ])('applies all the invoices with the pending total %p as %p', (total, amount) => {
    expect(chooseAllOf({ ...statement, pending_total: total }).amount).toBe(amount);
  });

  // When neither right is held, the requested kind comes back unchanged, so the last two rows
  // differ in result although their rights are equal.
  it.each([
    ['promise', { register: true, promise: true }, 'promise'],
    ['promise', { register: true, promise: false }, 'payment'],
    ['payment', { register: false, promise: true }, 'promise'],
    ['payment', { register: false, promise: false }, 'payment'],
    ['promise', { register: false, promise: false }, 'promise'],
  ] as const)('opens %p with rights %p as %p', (asked, rights, kind) => {
    expect(openingKind(asked, rights)).toBe(kind);
  });
});

describe('createFailureMessage', () => {
  // Status 408 and status 0 hide the error's own message, because the operation may have been
  // registered anyway. A 422 is a definite answer and keeps its text; a blank message or a value
  // that isn't an Error gets the default.
  it.each([
    [
      new MobileApiError('La conexión tardó demasiado. Inténtalo otra vez.', 408),
      UNKNOWN_OUTCOME_TEXT,
    ],
    [new MobileApiError('No hay conexión con Tilvex.', 0), UNKNOWN_OUTCOME_TEXT],
    [new MobileApiError('El monto debe ser mayor a cero.', 422), 'El monto debe ser mayor a cero.'],
    [new MobileApiError('  ', 200), 'No se pudo completar la operación.'],
    ['not an error', 'No se pudo completar la operación.'],
  ])('turns %p into its text', (error, text) => {
    expect(createFailureMessage(error)).toBe(text);
  });
});
