// What the shell keeps of payments, kept in step with the session: an operator's payment
// rights on the payments and invoices lists, and a client's payment state.
import { clientPaymentFromPayload } from '@/access/clientPayment';
import { isClientSession } from '@/access/roleTests';
import { loadMobileList, loadMobilePaymentOptions } from '@/service/actions';
import type { AppState } from '@/store/appState';
import type { Reaction } from '@/store/reactions';

import { paymentRightsOf } from './paymentOptions';

const sessionTriggers = (state: AppState) => [
  state.session?.token,
  state.session?.activeTenantId,
  state.session?.tenantId,
];

/** The rights behind the payment search box and the invoice tap of an operator's lists. */
export const paymentPermissionsReaction: Reaction = {
  name: 'payment-permissions',
  triggers: (state) => [...sessionTriggers(state), state.listModule],
  async run({ get, set }, run) {
    const { session, listModule } = get();
    const wanted = listModule === 'payments' || listModule === 'invoices';
    if (!session?.token || !wanted || isClientSession(session)) {
      set({ paymentPermissions: null });
      return;
    }
    try {
      const reply = await loadMobilePaymentOptions(session);
      if (!run.stale()) set({ paymentPermissions: paymentRightsOf(reply.permissions) });
    } catch {
      if (!run.stale()) set({ paymentPermissions: null });
    }
  },
};

/** A client's payment state from its "dashboard" reply, so "Pagar ahora" shows from the start. */
export const clientPaymentReaction: Reaction = {
  name: 'client-payment',
  triggers: sessionTriggers,
  async run({ get, set }, run) {
    const { session } = get();
    if (!session?.token || !isClientSession(session)) {
      set({ clientPayment: null });
      return;
    }
    try {
      const reply = await loadMobileList('dashboard', session);
      if (!run.stale()) set({ clientPayment: clientPaymentFromPayload(reply) });
    } catch {
      // Silent: without a state the "Pagar ahora" entries stay away.
      if (!run.stale()) set({ clientPayment: null });
    }
  },
};
