/*
 * Taps rows of each module as an administrator, a collector or a client and checks which opener,
 * alert or sheet results. appFor places the session straight in the store, without a sign-in, and
 * then installs spies for the other areas. Sheets that belong to the store are read from its
 * state, while openers of other areas are checked by the arguments they receive. Many rows leave
 * out ids or give them as text, because the choice of destination rests on how those ids are read.
 */
import { sessionOf } from '@/access/sessions.testkit';
import { testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import type { MobileUser } from '@/service/types';
import type { AppState } from '@/store/appState';

import { fakeOpeners, paymentOf } from './lists.testkit';

let bed: TestDevice;
/**
 * Filled by appFor, so a test may read it only after calling that.
 */
let areas: ReturnType<typeof fakeOpeners>;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The administrator has the clients module and the collector does not; several cases below differ
 * in just that.
 */
const ADMIN: MobileUser = { role_key: 'admin', privilege: 0 };
const COLLECTOR: MobileUser = { role_key: 'collector', privilege: 1 };
const CLIENT: MobileUser = { role_key: 'client', kind: 'client', client_id: 10001 };

function appFor(user: MobileUser, state: Partial<AppState> = {}) {
  const app = testApp(bed);
  // The extra state is spread last, so a case can add payment rights or a held reply, or even
  // replace the session.
  app.store.setState({ session: sessionOf(user), ...state });
  areas = fakeOpeners(app.store);
  return app;
}

const lastAlert = () => bed.device.alerts.last();

describe('openNativeRow', () => {
  it('opens the client record, the installation and the ticket conversation', async () => {
    const app = appFor(ADMIN);
    const client = { customer_id: 10001, nombre: 'Laura' };
    await app.state().openNativeRow('clients', client);
    // The whole row is passed on, not just its id.
    expect(areas.openClientDetail).toHaveBeenCalledWith(client);
    const job = { id: 57 };
    await app.state().openNativeRow('installations', job);
    expect(areas.openInstallationDetail).toHaveBeenCalledWith(job);
    // Both ids are usable and ticket_id wins over id 3; its text '881' is stored as the number
    // 881.
    await app.state().openNativeRow('support', { ticket_id: '881', id: 3, asunto: 'Sin servicio' });
    expect(app.state()).toMatchObject({
      supportConversationOpen: true,
      supportConversationTicketId: 881,
      supportConversationTitle: 'Sin servicio',
    });
    // Without ticket_id the row's id is used, and without a subject the title is built from it.
    await app.state().openNativeRow('support', { id: 12 });
    expect(app.state().supportConversationTitle).toBe('Ticket 12');
  });

  // Missing, zero, non-numeric and fractional ids all count as no id, so each row ends in the
  // alert.
  it.each([{}, { ticket_id: 0, id: 0 }, { id: 'x' }, { ticket_id: 2.5 }])(
    'cannot open the conversation of the ticket %p',
    async (row) => {
      const app = appFor(ADMIN);
      await app.state().openNativeRow('support', row);
      expect(lastAlert()).toMatchObject({
        title: 'Conversación no disponible',
        message: 'Actualiza la lista de soporte e inténtalo nuevamente.',
      });
      expect(app.state().supportConversationOpen).toBe(false);
    },
  );

  it('opens the payment detail for an operator, by operation id, else by id', async () => {
    const app = appFor(ADMIN);
    // An operation_id of 0 counts as not given, so the text id '7301' is used and becomes a
    // number.
    await app.state().openNativeRow('payments', { operation_id: 0, id: '7301' });
    expect(app.state()).toMatchObject({ paymentDetailOpen: true, paymentDetailOperationId: 7301 });
  });

  it.each([
    ['an operator with the clients module', ADMIN, 'detail'],
    ['an operator without it', COLLECTOR, 'portal'],
  ] as const)('opens a payment without ids for %s', async (_case, user, where) => {
    const app = appFor(user);
    // No operation can be found, so the customer decides: the record opens at its payments if the
    // role has the clients module, else the portal page does.
    await app.state().openNativeRow('payments', { customer_id: 44 });
    if (where === 'detail') {
      expect(areas.openClientDetail).toHaveBeenCalledWith({ customer_id: 44 }, 'pagos');
    } else {
      expect(areas.openAdminRoute).toHaveBeenCalledWith('transacciones', 'Cobros', 'payments');
    }
    expect(app.state().paymentDetailOpen).toBe(false);
  });

  // The first row fills each line, with the description printed bare. The second has only an id:
  // the amount falls back to 0.00 and the other lines disappear.
  it.each([
    [
      {
        id: 7299,
        cobrado: '$350.00',
        fecha: '2025-01-02',
        forma: 'Tarjeta',
        factura: 'F-4988',
        descripcion: 'Pago en línea',
      },
      'Monto: $350.00\nFecha: 2025-01-02\nForma: Tarjeta\nFactura: F-4988\nPago en línea',
    ],
    [{ id: 7 }, 'Monto: 0.00'],
  ])("shows a client's receipt %p", async (row, message) => {
    const app = appFor(CLIENT);
    await app.state().openNativeRow('payments', row);
    expect(lastAlert()).toMatchObject({ title: `Comprobante ${row.id}`, message });
  });

  describe("a client's invoice", () => {
    // The state is in capitals to show that case is ignored, and invoice_id is text to show that
    // it reaches the payment page as a number.
    const unpaid = { id: 5022, invoice_id: '5022', estado: 'NO PAGADO', total: '$350.00' };

    // Neither row has the unpaid state, so both are only shown. A missing state reads 'Sin estado'
    // and follows the same path as a paid invoice.
    it.each([
      [
        {
          id: 4988,
          estado: 'Pagado',
          total: '$350.00',
          emitido: '2025-01-01',
          vencimiento: '2025-01-11',
        },
        'Factura 4988',
        'Estado: Pagado\nTotal: $350.00\nEmitida: 2025-01-01\nVencimiento: 2025-01-11',
      ],
      [{ id: 9 }, 'Factura 9', 'Estado: Sin estado\nTotal: 0.00'],
    ])('shows %p', async (row, title, message) => {
      const app = appFor(CLIENT);
      await app.state().openNativeRow('invoices', row);
      expect(lastAlert()).toMatchObject({ title, message });
    });

    it('opens the payment page when the company has a gateway', async () => {
      // The gateway flag comes from the list reply itself; no payment state is passed in here.
      const app = appFor(CLIENT, { listReply: { rows: [], payment: { has_gateway: true } } });
      await app.state().openNativeRow('invoices', unpaid);
      expect(areas.openClientPayment).toHaveBeenCalledWith(5022);
    });

    it('takes the held payment state when the reply has none', async () => {
      const app = appFor(CLIENT, {
        listReply: { rows: [] },
        clientPayment: paymentOf({ has_gateway: true }),
      });
      // Without invoice_id the page is opened with 0: the row's own id, 5022, is not used in its
      // place.
      await app.state().openNativeRow('invoices', { ...unpaid, invoice_id: undefined });
      expect(areas.openClientPayment).toHaveBeenCalledWith(0);
    });

    it('says payment is not available without a gateway', async () => {
      // The two sources disagree on purpose: the reply says no gateway and the held state says
      // there is one, and the reply wins.
      const app = appFor(CLIENT, {
        listReply: { rows: [], payment: { has_gateway: false } },
        clientPayment: paymentOf({ has_gateway: true }),
      });
      await app.state().openNativeRow('invoices', unpaid);
      expect(lastAlert()).toMatchObject({
        title: 'Pago no disponible',
        message: 'Tu empresa no tiene una pasarela de pago activa en este momento.',
      });
      expect(areas.openClientPayment).not.toHaveBeenCalled();
    });
  });

  describe("an operator's invoice", () => {
    // The customer id is text here and has to arrive as the number 10006.
    const invoice = { id: 5024, customer_id: '10006' };

    // With both rights the entry opens as a payment; a promise is the choice only when registering
    // is not allowed.
    it.each([
      [{ register: true, promise: true }, 'payment'],
      [{ register: false, promise: true }, 'promise'],
    ])('opens the payment entry with rights %p as a %s', async (permissions, kind) => {
      const app = appFor(COLLECTOR, { paymentPermissions: permissions });
      await app.state().openNativeRow('invoices', invoice);
      expect(app.state()).toMatchObject({
        paymentEntryOpen: true,
        paymentEntryClientId: 10006,
        paymentEntryKind: kind,
      });
    });

    it('opens the billing of the client record without payment rights', async () => {
      // Registering is off and no promise right is given, so no kind of entry results and the
      // clients module decides.
      const app = appFor(ADMIN, { paymentPermissions: { register: false } });
      await app.state().openNativeRow('invoices', invoice);
      expect(areas.openClientDetail).toHaveBeenCalledWith({ customer_id: 10006 }, 'facturacion');
    });

    // Two separate ways to the portal. The collector has a customer id but neither rights nor the
    // module; the administrator may register payments, but the row names no customer to register
    // them for.
    it.each([
      ['no rights and no clients module', COLLECTOR, null, invoice],
      ['no client id', ADMIN, { register: true }, { id: 5024 }],
    ])('opens the portal page with %s', async (_case, user, permissions, row) => {
      const app = appFor(user, { paymentPermissions: permissions });
      await app.state().openNativeRow('invoices', row);
      expect(areas.openAdminRoute).toHaveBeenCalledWith('facturas', 'Facturas', 'more');
      expect(app.state().paymentEntryOpen).toBe(false);
    });
  });

  it('opens a router in the portal, and nothing for the summary', async () => {
    const app = appFor(ADMIN);
    await app.state().openNativeRow('routers', { id: 1 });
    expect(areas.openAdminRoute).toHaveBeenCalledWith('router', 'Infraestructura', 'more');
    await app.state().openNativeRow('dashboard', { id: 1 });
    // Still one call, the router's: the dashboard row added none.
    expect(areas.openAdminRoute).toHaveBeenCalledTimes(1);
  });
});
