// One-time addresses that open the tenant's web portal signed in: a route of the panel for
// an operator, the payment page for a client. Each works once, for a short while, for the
// tenant and the session it was asked for.
import type { ActionEntry } from '.';
import {
  bodyInt,
  bodyText,
  fail,
  ok,
  requireClient,
  requireOperator,
  tenantOf,
  type ActionHandler,
} from './context';
import { recordsOf } from './listAccess';
import { isUnpaid, unpaidOf } from '../data/tenantRecords';
import { issueHandoff } from '../routes/portal/sessions';

// A panel route with an optional query: "tareas", "soporte?action=open".
const ROUTE = /^[a-z0-9_-]+(\/[a-z0-9_-]+)*(\?[a-z0-9_=&-]*)?$/i;
const ROUTE_LIMIT = 120;

const webHandoff: ActionHandler = (ctx) => {
  const user = requireOperator(ctx);
  const route = bodyText(ctx, 'route', true).trim();
  if (route.length > ROUTE_LIMIT || !ROUTE.test(route))
    fail(422, 'La ruta del portal no es válida.');
  const { slug } = tenantOf(ctx);
  const token = issueHandoff(ctx.state, {
    tenantId: ctx.tenantId,
    userId: user.id,
    kind: 'operator',
    bearer: ctx.bearer,
    target: `/portal/${slug}/admin/#ajax/${route}`,
  });
  return ok({ url: `${ctx.portalOrigin}/portal/${slug}/acceso/${token}` });
};

const clientPaymentHandoff: ActionHandler = (ctx) => {
  const user = requireClient(ctx);
  const invoiceId = bodyInt(ctx, 'invoice_id', 0);
  if (invoiceId < 0) fail(422, 'El campo invoice_id no es válido.');
  const records = recordsOf(ctx);
  if (records.gateways.length === 0) {
    fail(422, 'Tu empresa no tiene una pasarela de pago activa en este momento.');
  }
  if (invoiceId > 0) {
    const invoice = records.invoices.find(
      (entry) => entry.clientId === user.client_id && entry.id === invoiceId,
    );
    if (!invoice) fail(404, 'La factura no existe.');
    if (!isUnpaid(invoice)) fail(422, 'Esta factura ya está pagada.');
  } else if (unpaidOf(records, user.client_id).length === 0) {
    fail(422, 'No tienes facturas pendientes de pago.');
  }
  const { slug } = tenantOf(ctx);
  const token = issueHandoff(ctx.state, {
    tenantId: ctx.tenantId,
    userId: user.id,
    kind: 'client',
    bearer: ctx.bearer,
    target: `/portal/${slug}/cliente/pagar${invoiceId > 0 ? `?factura=${invoiceId}` : ''}`,
  });
  return ok({ url: `${ctx.portalOrigin}/portal/${slug}/cliente/acceso/${token}` });
};

export const PORTAL_HANDOFF_ACTIONS = {
  'web-handoff': { method: 'POST', handle: webHandoff },
  'client-payment-handoff': { method: 'POST', handle: clientPaymentHandoff },
} satisfies Record<string, ActionEntry>;
