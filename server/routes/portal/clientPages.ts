// The client's side of a tenant's portal: its login page, its account and its payment page.
import { dateText, INVOICE_STATE_TEXT, moneyText } from '@server/data/format';
import type { InvoiceRecord, TenantRecord, UserRecord } from '@server/data/seed';
import { sum } from '@server/data/tenantRecords';

import { PANEL_STYLE } from './panelStyle';
import { escapeHtml, page } from './responses';

// The platform's client login page is laid out for a desktop: on a narrow screen its form
// card is hidden behind the cover, and its fields wait read-only until its own scripts
// would open them. The app's injected login style and script make it usable on a phone.
const LOGIN_STYLE = `
* { box-sizing: border-box; }
body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", sans-serif; background: #1f2a37; }
.login-cover, .login-cover-image, .login-cover-bg { position: absolute; top: 0; left: 0; width: 1200px; height: 800px; }
.login-cover-image { background: linear-gradient(135deg, #0b3d91, #19b8e8); }
.login-cover-bg { background: rgba(0, 0, 0, 0.35); }
.login.login-v2 { position: absolute; top: 120px; left: 640px; width: 420px; color: #fff; }
.login-header { margin-bottom: 20px; }
.login-header .brand { font-size: 26px; font-weight: 700; }
.login-content { padding: 24px; background: rgba(0, 0, 0, 0.4); }
@media (max-width: 900px) { .login-content { display: none; } }
#loginForm .form-group { margin-bottom: 12px; }
#login, #password { width: 100%; padding: 9px; border: 1px solid #ccd0d4; background: #e5e7eb; color: #6b7280; }
.tenant-login-remember { color: #cbd5e1; margin-bottom: 12px; }
#loginForm .btn { padding: 10px 16px; border: 0; background: #00acac; color: #fff; }
.error { padding: 10px; margin-bottom: 12px; background: #fdecec; color: #b42318; }
`;

/**
 * Drawn both for a first visit and again after a failed sign-in, when `error` is set; the empty
 * default leaves the error paragraph out. The form posts to the address that clientLogin handles,
 * which reads the inputs by their names `login` and `password`, so a rename has to be made in both
 * places. Browsers leave disabled fields out of a submitted form, so until something enables the
 * two inputs neither value is sent.
 */
export function clientLoginPage(tenant: TenantRecord, error = ''): string {
  const base = `/portal/${tenant.slug}/cliente/`;
  return page(
    `Portal de clientes · ${tenant.name}`,
    LOGIN_STYLE,
    `<div id="page-container">
<div class="login-cover"><div class="login-cover-image"></div><div class="login-cover-bg"></div></div>
<div class="login login-v2">
<div class="login-header"><div class="brand">${escapeHtml(tenant.name)}</div><small>Portal de clientes</small></div>
<div class="login-content">
<form id="loginForm" method="post" action="${base}login">
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<div class="form-group"><input id="login" name="login" placeholder="Usuario" readonly disabled></div>
<div class="form-group"><input id="password" name="password" type="password" placeholder="Contraseña" readonly disabled></div>
<div class="checkbox checkbox-css tenant-login-remember"><input type="checkbox" id="remember"> <label for="remember">Recordarme en este equipo</label></div>
<button type="submit" class="btn btn-success">Entrar</button>
</form>
</div>
</div>
</div>`,
  );
}

/**
 * Rows come out in the order given, with four cells that have to stay in step with the headings
 * Factura, Vence, Estado and Total written in both callers. An empty list gives an empty string,
 * so the callers test the length first and show a sentence instead of a bare table.
 */
function invoiceRows(invoices: InvoiceRecord[]): string {
  return invoices
    .map(
      (invoice) =>
        `<tr><td>${escapeHtml(invoice.id)}</td><td>${escapeHtml(dateText(invoice.dueAt))}</td><td>${escapeHtml(INVOICE_STATE_TEXT[invoice.state])}</td><td>${escapeHtml(moneyText(invoice.amount))}</td></tr>`,
    )
    .join('');
}

/**
 * Frame shared by the account, payment and gateway pages. `content` goes in as markup, unescaped,
 * so each caller has to escape the values it puts there.
 */
function clientShell(tenant: TenantRecord, client: UserRecord, content: string): string {
  // An absolute path with a closing slash, so the links lead to the same place from `cliente/` as
  // from `cliente/pagar`.
  const base = `/portal/${tenant.slug}/cliente/`;
  return page(
    `Mi cuenta · ${tenant.name}`,
    PANEL_STYLE,
    `<div id="page-container">
<div id="header" class="header"><span class="brand">${escapeHtml(tenant.name)}</span><span class="who">${escapeHtml(client.name)} · <a href="${base}salir" style="color:#fff">Salir</a></span></div>
<div id="sidebar" class="sidebar"><a href="${base}">Mi servicio</a><a href="${base}pagar">Pagar</a></div>
<div class="sidebar-bg"></div>
<div id="content" class="content">${content}
<p><a id="client-logout" href="${base}salir">Cerrar sesión del portal</a></p></div>
</div>`,
  );
}

/** The client's account, with the invoices it still has to pay. */
export function clientHomePage(tenant: TenantRecord, client: UserRecord, due: InvoiceRecord[]) {
  // `due` arrives already narrowed to this client's unpaid invoices; nothing is filtered here. The
  // link to the payment page appears only when there is at least one row.
  return clientShell(
    tenant,
    client,
    `<h1 class="page-header">Mi servicio <small>Folio ${escapeHtml(client.client_id)}</small></h1>
<div class="panel"><div class="panel-heading">Facturas pendientes</div><div class="panel-body">
${due.length > 0 ? `<div class="table-responsive"><table class="table"><thead><tr><th>Factura</th><th>Vence</th><th>Estado</th><th>Total</th></tr></thead><tbody>${invoiceRows(due)}</tbody></table></div><p><a href="/portal/${tenant.slug}/cliente/pagar">Pagar ahora</a></p>` : '<p>No tienes facturas pendientes.</p>'}
</div></div>`,
  );
}

/**
 * `invoices` may be all that the client owes or just the one picked with `factura`. The total in
 * the heading is summed from the same list as the rows, so the two agree.
 */
export function clientPaymentPage(
  tenant: TenantRecord,
  client: UserRecord,
  invoices: InvoiceRecord[],
  gateways: string[],
): string {
  const base = `/portal/${tenant.slug}/cliente/`;
  // The name is encoded for the query and escaped for the label, since the two places have
  // different rules. "A & B" travels as `A%20%26%20B`, and searchParams decodes it back to "A &
  // B", which clientPage then looks up in the tenant's list of gateways.
  const buttons = gateways
    .map(
      (gateway) =>
        `<p><a class="btn gateway" href="${base}pasarela?nombre=${encodeURIComponent(gateway)}">Pagar con ${escapeHtml(gateway)}</a></p>`,
    )
    .join('');
  // The gateway buttons sit in the same branch as the table, so with no invoices the page offers
  // nothing to pay with.
  return clientShell(
    tenant,
    client,
    `<h1 class="page-header">Pagar factura <small>Pago en línea</small></h1>
<div class="panel" id="payment-summary"><div class="panel-heading">Total a pagar: ${moneyText(sum(invoices))}</div><div class="panel-body">
${invoices.length > 0 ? `<div class="table-responsive"><table class="table"><thead><tr><th>Factura</th><th>Vence</th><th>Estado</th><th>Total</th></tr></thead><tbody>${invoiceRows(invoices)}</tbody></table></div>${buttons}` : '<p>No tienes facturas pendientes de pago.</p>'}
</div></div>`,
  );
}

/**
 * clientPage has already matched `gateway` against the tenant's list before calling this. The page
 * only shows text and a way back: it records no payment, so the invoices stay due.
 */
export function gatewayPage(tenant: TenantRecord, client: UserRecord, gateway: string): string {
  return clientShell(
    tenant,
    client,
    `<h1 class="page-header">${escapeHtml(gateway)} <small>Pasarela de pago</small></h1>
<div class="panel"><div class="panel-body"><p>La pasarela de pago no está disponible en el servidor de demostración: no se realizó ningún cargo.</p><p><a href="/portal/${tenant.slug}/cliente/">Volver a mi servicio</a></p></div></div>`,
  );
}
