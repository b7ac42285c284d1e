import { act } from '@testing-library/react-native';

import {
  gate,
  sentRequests,
  served,
  settle,
  testDevice,
  type TestDevice,
} from '@/root/store.testkit';
import { DEMO_CLIENT, signedInApp } from '@/shell/lists/lists.testkit';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

describe('the payment rights of an operator', () => {
  it('are loaded on the payments and invoices lists only, and dropped elsewhere', async () => {
    const app = await signedInApp(bed, { username: 'promesas' });
    await act(() => app.state().fetchNativeModule('payments', app.session));
    await settle();
    expect(app.state().paymentPermissions).toEqual({ register: false, promise: true });
    app.store.setState({ listModule: 'dashboard' });
    await settle();
    expect(app.state().paymentPermissions).toBeNull();
    // The single fault hits the next options request, the one the invoices list triggers.
    bed.standIn.faults.add({ action: 'payment-options', kind: 'ok-false', times: 1 });
    app.store.setState({ listModule: 'invoices' });
    await settle();
    expect(app.state().paymentPermissions).toBeNull();
    // One request for payments and one for invoices; the dashboard list sent none.
    expect(sentRequests(bed, 'payment-options')).toHaveLength(2);
  });

  it('keep the newest answer when the list changes while one is on its way', async () => {
    const app = await signedInApp(bed);
    const reply = gate();
    bed.standIn.faults.add({ action: 'payment-options', kind: 'hold', until: reply.promise });
    // The held request belongs to payments; moving to clients makes its run stale before the gate
    // opens, so the late rights must not be stored.
    app.store.setState({ listModule: 'payments' });
    app.store.setState({ listModule: 'clients' });
    reply.open();
    await served(bed, 'payment-options');
    expect(app.state().paymentPermissions).toBeNull();
  });
});

describe('the payment state of a client', () => {
  it('is loaded from the dashboard as soon as the client signs in', async () => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    expect(app.state().clientPayment).toMatchObject({
      can_pay: true,
      unpaid_invoices: 1,
      unpaid_amount: '350.00',
      invoice_id: 5022,
    });
  });

  it('is none for operators and after a failed load', async () => {
    const operator = await signedInApp(bed);
    expect(operator.state().clientPayment).toBeNull();
    expect(sentRequests(bed, 'dashboard')).toHaveLength(0);

    // A fresh device keeps the operator's session and requests out of the client's half.
    bed = testDevice();
    bed.standIn.faults.add({ action: 'dashboard', kind: 'html', times: 1 });
    const client = await signedInApp(bed, DEMO_CLIENT);
    expect(client.state().clientPayment).toBeNull();
  });
});
