/*
 * Runs the payment search and the new-ticket command against a whole test app, then checks how
 * departments are read from a reply. Each command test sets the store fields the command reads,
 * calls it, and looks at either the last alert or the fields that open the form. Refusals also
 * check that the form stayed closed.
 */
import { sessionOf } from '@/access/sessions.testkit';
import { testApp, testDevice, type TestDevice } from '@/root/store.testkit';

import { supportDepartmentsFromPayload } from './replyParts';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * A function, not a value, so the alert is read after the command has run.
 */
const lastAlert = () => bed.device.alerts.last();

describe('searchPaymentCustomer', () => {
  // ' a ' trims to one letter and is refused before rights are looked at. With both rights the
  // entry opens as a payment; with the promise right alone it opens as a promise.
  it.each([
    [' a ', { register: true }, 'Buscar cliente', null],
    ['ana', { register: false, promise: false }, 'Permiso requerido', null],
    [' ana ', { register: true, promise: true }, null, 'payment'],
    ['55 12', { register: false, promise: true }, null, 'promise'],
  ])('with %p and rights %p', (search, permissions, refusal, kind) => {
    const app = testApp(bed);
    app.store.setState({ paymentSearch: search, paymentPermissions: permissions });
    app.state().searchPaymentCustomer();
    if (refusal) {
      expect(lastAlert()?.title).toBe(refusal);
      expect(app.state().paymentEntryOpen).toBe(false);
    } else {
      expect(app.state()).toMatchObject({
        paymentEntryOpen: true,
        paymentEntryClientId: null,
        paymentEntryKind: kind,
        paymentEntrySearch: search.trim(),
      });
    }
  });
});

describe('openSupportTicket', () => {
  const reply = {
    rows: [],
    can_create_ticket: true,
    support_departments: [{ id: 4, name: 'Red' }],
  };

  // The old texts are set beforehand to show that opening clears a previous draft.
  it('opens a fresh ticket on the first department', () => {
    const app = testApp(bed);
    app.store.setState({
      session: sessionOf({ kind: 'client' }),
      listReply: reply,
      supportTicketSubject: 'antes',
      supportTicketMessage: 'antes',
    });
    app.state().openSupportTicket();
    expect(app.state()).toMatchObject({
      supportTicketOpen: true,
      supportTicketDepartmentId: 4,
      supportTicketSubject: '',
      supportTicketMessage: '',
    });
  });

  // Each case breaks one condition and keeps the others: the session kind, the permission (the
  // text 'true' is not the boolean) and the departments, where id 0 is discarded and leaves an
  // empty list.
  it.each([
    ['an operator', { role_key: 'admin' }, reply],
    ['a reply that does not allow it', { kind: 'client' }, { ...reply, can_create_ticket: 'true' }],
    ['no departments', { kind: 'client' }, { ...reply, support_departments: [{ id: 0 }] }],
  ])('refuses %s', (_case, user, listReply) => {
    const app = testApp(bed);
    app.store.setState({ session: sessionOf(user), listReply });
    app.state().openSupportTicket();
    expect(lastAlert()).toMatchObject({
      title: 'Soporte no disponible',
      message: 'Tu portal no tiene habilitada la creación de tickets en este momento.',
    });
    expect(app.state().supportTicketOpen).toBe(false);
  });
});

describe('reply parts', () => {
  // The text '7' becomes the number 7, while 0, 2.5 and null are dropped. Among the subjects, the
  // empty one disappears and the number 3 turns into '3'.
  it('keeps the departments with a usable id, named "Soporte" when unnamed', () => {
    const reply = {
      support_departments: [{ id: '7', subjects: ['Lento', '', 3] }, { id: 0 }, { id: 2.5 }, null],
    };
    expect(supportDepartmentsFromPayload(reply)).toEqual([
      { id: 7, name: 'Soporte', subjects: ['Lento', '3'] },
    ]);
    expect(supportDepartmentsFromPayload({ support_departments: 'x' })).toEqual([]);
  });
});
