// The operator's side of a tenant's portal: the panel with its "#ajax/" sections, the
// portal's own sign-in page and a public page of plans.
import type { TenantRecord, UserRecord } from '@server/data/seed';
import { emptyRecords, recordsFor, summaryStatus } from '@server/data/tenantRecords';
import type { StandInState } from '@server/state';

import { PANEL_STYLE } from './panelStyle';
import { escapeHtml, page, scriptJson } from './responses';

/**
 * The browser script writes `title` and `subtitle` as text but `html` as markup, so only `html`
 * has to be escaped when a section is built.
 */
type Section = { title: string; subtitle: string; html: string };

/**
 * Headings and cells are escaped here, so callers pass plain text, and the result is markup that
 * must not be escaped again. Row lengths aren't compared with the headings: each row has to bring
 * its cells in the same order.
 */
function table(headings: string[], rows: string[][]): string {
  const head = headings.map((heading) => `<th>${escapeHtml(heading)}</th>`).join('');
  const body = rows
    .map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`)
    .join('');
  return `<div class="table-responsive"><table class="table"><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table></div>`;
}

/**
 * Escapes the heading but not the body, which is expected to be finished markup such as the result
 * of table().
 */
const panel = (heading: string, body: string) =>
  `<div class="panel"><div class="panel-heading">${escapeHtml(heading)}</div><div class="panel-body">${body}</div></div>`;

/**
 * `value` is a number and needs no escaping. `tone` is an extra CSS class and goes in as it is, so
 * pass only fixed words.
 */
const stat = (label: string, value: number, tone = '') =>
  `<div class="col-md-4"><div class="widget widget-stats ${tone}"><div class="stats-info"><h4>${escapeHtml(label)}</h4><div class="stats-number">${value}</div></div></div></div>`;

/**
 * Feeds both the cards on the start section and the sidebar links. Each route must also be a key
 * of the record that sections() returns; otherwise its link opens the "Sección no encontrada"
 * message.
 */
const SHORTCUTS: [route: string, label: string][] = [
  ['tareas', 'Tareas'],
  ['noc_ai', 'NOC inteligente'],
  ['miperfil', 'Mi cuenta'],
  ['usuarios', 'Clientes'],
  ['facturas', 'Facturas'],
];

/**
 * Builds all the sections at once, for a single page load. Moving between them in the browser asks
 * the server for nothing, so the counts stay as they were when the panel was loaded.
 */
function sections(state: StandInState, tenant: TenantRecord, user: UserRecord) {
  const records = recordsFor(state, tenant.id) ?? emptyRecords(tenant.id);
  // The time comes from the state, not from the system clock directly, so the counts follow
  // whatever time the state reports.
  const numbers = summaryStatus(records, state.now());
  const shortcuts = SHORTCUTS.map(
    ([route, label]) => `<a class="card shortcut" href="#ajax/${route}">${escapeHtml(label)}</a>`,
  ).join('');
  // Makes a section of one sentence for areas without content of their own. The title is
  // lowercased inside it, so "Cobros" reads "Consulta de cobros de" followed by the tenant's name.
  const plain = (title: string, subtitle: string): Section => ({
    title,
    subtitle,
    html: panel(
      title,
      `<p>Consulta de ${escapeHtml(title.toLowerCase())} de ${escapeHtml(tenant.name)}.</p>`,
    ),
  });
  // The keys are the route names used after `#ajax/`. `inicio` has to exist, because the script
  // falls back to it when the address names no route. `transacciones`, `soporte`, `router` and
  // `instalaciones` have no link in this panel and open only through their address. The task and
  // alert rows are fixed text, the same for each tenant.
  const all: Record<string, Section> = {
    inicio: {
      title: 'Panel',
      subtitle: 'Resumen de la operación',
      html:
        `<div class="row">${stat('Clientes activos', numbers.active_clients)}${stat('Tickets abiertos', numbers.open_support, 'orange')}${stat('Facturas pendientes', numbers.unpaid_invoices, 'green')}</div>` +
        panel('Accesos', `<div class="shortcuts">${shortcuts}</div>`),
    },
    tareas: {
      title: 'Tareas',
      subtitle: 'Trabajo del equipo',
      html: panel(
        'Tareas abiertas',
        table(
          ['Folio', 'Tarea', 'Responsable', 'Vence', 'Estado'],
          [
            ['T-311', 'Revisar nodo Torre Poniente', 'Sofía Soporte', 'Hoy', 'En curso'],
            ['T-310', 'Entregar módem a Laura Cliente', 'Iván Instalador', 'Mañana', 'Pendiente'],
            ['T-309', 'Conciliar cobros de la semana', 'Carlos Cobrador', 'Viernes', 'Pendiente'],
            ['T-305', 'Actualizar precios de planes', 'Ana Administradora', 'Lunes', 'Terminada'],
          ],
        ),
      ),
    },
    noc_ai: {
      title: 'NOC inteligente',
      subtitle: 'Monitoreo y diagnóstico',
      html: panel(
        'Alertas recientes',
        table(
          ['Equipo', 'Alerta', 'Desde'],
          [
            ['Torre Poniente', 'Sin respuesta a ping', 'Hace 12 min'],
            ['Nodo Oriente', 'Uso de CPU alto (91 %)', 'Hace 40 min'],
          ],
        ),
      ),
    },
    miperfil: {
      title: 'Mi cuenta',
      subtitle: 'Perfil y seguridad',
      html: panel(
        'Perfil',
        `<p><strong>${escapeHtml(user.name)}</strong></p><p>Usuario: ${escapeHtml(user.username)}</p><p>Rol: ${escapeHtml(user.role)}</p>`,
      ),
    },
    usuarios: plain('Clientes', 'Altas, planes y estados'),
    transacciones: plain('Cobros', 'Pagos y movimientos'),
    facturas: plain('Facturas', 'Cargos y documentos'),
    soporte: plain('Soporte', 'Tickets por atender'),
    router: plain('Infraestructura', 'Routers y conectividad'),
    instalaciones: plain('Instalaciones', 'Trabajo técnico y aprobaciones'),
  };
  return all;
}

// The panel draws the section its "#ajax/<route>" address names, as the platform does.
const ROUTER = `(function (sections) {
  var content = document.getElementById('content');
  function show() {
    var hash = window.location.hash || '';
    var route = hash.indexOf('#ajax/') === 0 ? hash.slice(6).split('?')[0] : 'inicio';
    var section = sections[route];
    if (!section) {
      content.innerHTML = '<h1 class="page-header">Sección no encontrada</h1>' +
        '<div class="panel"><div class="panel-body">La sección solicitada no existe en el portal.</div></div>';
      return;
    }
    content.innerHTML = '<h1 class="page-header"></h1>' + section.html;
    var header = content.querySelector('.page-header');
    header.textContent = section.title + ' ';
    var small = document.createElement('small');
    small.textContent = section.subtitle;
    header.appendChild(small);
    document.title = section.title;
  }
  window.addEventListener('hashchange', show);
  show();
})`;

/**
 * Expects an operator already signed in; route() sees to that. The browser doesn't send the part
 * after `#`, so the server answers the same address for each section and leaves the choice to the
 * script.
 */
export function panelPage(state: StandInState, tenant: TenantRecord, user: UserRecord): string {
  const base = `/portal/${tenant.slug}/`;
  const links = SHORTCUTS.map(
    ([route, label]) => `<a href="#ajax/${route}">${escapeHtml(label)}</a>`,
  ).join('');
  // `#content` is sent empty and filled by the script, which stands after it because it looks the
  // element up as soon as it runs. ROUTER is a function in parentheses, called right there with
  // the sections as its argument. For `#ajax/facturas?id=5` it drops the first six characters and
  // all from the question mark on, and draws `facturas`.
  return page(
    tenant.name,
    PANEL_STYLE,
    `<div id="page-container" class="page-header-fixed page-sidebar-fixed">
<div id="header" class="header"><span class="brand">${escapeHtml(tenant.name)}</span><span class="who">${escapeHtml(user.name)} · <a href="${base}salir" style="color:#fff">Salir</a></span></div>
<div id="sidebar" class="sidebar"><a href="#ajax/inicio">Panel</a>${links}</div>
<div class="sidebar-bg"></div>
<div id="content" class="content"></div>
<div class="theme-panel" title="Tema">◐</div>
<div class="noty-panel">Tienes 2 avisos sin leer</div>
<div class="css-ghzv10">Versión de escritorio del portal</div>
<a class="btnbackmovil" href="#ajax/inicio">Volver</a>
</div>
<script>${ROUTER}(${scriptJson(sections(state, tenant, user))});</script>`,
  );
}

/**
 * Needs no session. operatorLogin reads the inputs by their names `usuario` and `clave`, so those
 * have to match. A non-empty `error` is shown above the fields. The content's left margin is set
 * to zero because this page has no sidebar beside it.
 */
export function operatorLoginPage(tenant: TenantRecord, error = ''): string {
  const base = `/portal/${tenant.slug}/`;
  return page(
    `Iniciar sesión · ${tenant.name}`,
    PANEL_STYLE,
    `<div id="page-container">
<div id="header" class="header"><span class="brand">${escapeHtml(tenant.name)}</span><span class="who">Portal de la empresa</span></div>
<div id="content" class="content" style="margin-left:0">
<h1 class="page-header">Iniciar sesión <small>Personal de ${escapeHtml(tenant.name)}</small></h1>
<form id="adminLoginForm" class="form-box" method="post" action="${base}login">
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<label for="usuario">Usuario</label><input id="usuario" name="usuario" autocomplete="username">
<label for="clave">Contraseña</label><input id="clave" name="clave" type="password" autocomplete="current-password">
<button type="submit">Entrar</button>
</form>
<p style="text-align:center"><a id="plans-link" href="${base}planes">Planes y precios</a></p>
</div>
</div>`,
  );
}

/**
 * Shown alike for each tenant. Speeds and prices are finished text, so a new price must be written
 * with its sign and decimals, in the order of the headings in plansPage.
 */
const PLANS: [name: string, speed: string, price: string][] = [
  ['Básico', '20 Mbps', '$299.00'],
  ['Hogar', '100 Mbps', '$449.00'],
  ['Premium', '300 Mbps', '$699.00'],
];

/**
 * Reached without signing in, so it takes only the tenant and shows nothing of its users or
 * invoices. The header links to the operators' sign-in, not the clients'.
 */
export function plansPage(tenant: TenantRecord): string {
  const base = `/portal/${tenant.slug}/`;
  return page(
    `Planes · ${tenant.name}`,
    PANEL_STYLE,
    `<div id="page-container">
<div id="header" class="header"><span class="brand">${escapeHtml(tenant.name)}</span><a href="${base}login" style="color:#fff">Iniciar sesión</a></div>
<div id="content" class="content" style="margin-left:0">
<h1 class="page-header">Planes y precios <small>Internet para tu hogar</small></h1>
${panel('Planes disponibles', table(['Plan', 'Velocidad', 'Precio mensual'], PLANS))}
</div>
</div>`,
  );
}
