// The technician's work on an installation: free ONUs and serial checks on an OLT, the start
// on site, the submission that creates or completes the job, and a new signal reading.
// Every field sent is data: it is checked and stored as sent, never run.
import type { ActionEntry } from '.';
import { fail, ok, type ApiContext, type ApiResult, type JsonRecord } from './context';
import { detailOf, isAssigned, jobOf } from './installations';
import { recordsOf, requireModule } from './listAccess';
import type {
  InstallationCatalogRecords,
  InstallationRecord,
  TenantRecords,
  UserRecord,
} from '../data/seed';

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before any key is
 * read.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The empty catalogue is assigned to the records, not just returned, so the completions that
 * submit adds later stay attached to them.
 */
const catalogOf = (records: TenantRecords): InstallationCatalogRecords =>
  (records.installationCatalog ??= { plans: [], networks: [], naps: [], custody: [] });

/**
 * Takes whole JSON numbers only: a missing key, "3" or 1.5 is refused with 422, while 0 and
 * negatives pass. Whether the id exists is for the caller to look up.
 */
function wholeField(record: JsonRecord, key: string, label = key): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    fail(422, `El campo ${label} no es válido.`);
  return value;
}

/**
 * A missing or null key reads as '' and passes, so a caller that needs some text must test for it,
 * as completionOf does for the name. Exactly 500 characters still pass, and the text comes back
 * untrimmed.
 */
function textField(record: JsonRecord, key: string, label = key): string {
  const value = record[key] ?? '';
  if (typeof value !== 'string' || value.length > 500) fail(422, `El campo ${label} no es válido.`);
  return value;
}

function oltOf(ctx: ApiContext, records: TenantRecords) {
  const deviceId = wholeField(ctx.body, 'device_id');
  wholeField(ctx.body, 'router_id');
  const olt = records.olts.find((entry) => entry.id === deviceId);
  if (!olt) fail(422, 'La OLT no existe en esta empresa.');
  return olt;
}

function available(ctx: ApiContext): ApiResult {
  requireModule(ctx, 'installations');
  const records = recordsOf(ctx);
  const olt = oltOf(ctx, records);
  const catalog = catalogOf(records);
  // For an OLT in `unlisted`, rows is a text instead of a list, so a reader of this reply must
  // handle both shapes.
  if (catalog.unlisted?.includes(olt.id)) return ok({ rows: 'sin datos' });
  const rows = (catalog.detected ?? [])
    .filter((entry) => entry.oltId === olt.id)
    .map((entry) => entry.fields);
  return ok({
    rows,
    ...(rows.length === 0 ? { message: `${olt.name} no reporta ONUs libres.` } : {}),
  });
}

/**
 * "zteg-1234 abcd" becomes "ZTEG1234ABCD". A value that is not a string becomes '', too short to
 * pass as a serial.
 */
const serialOf = (value: unknown) =>
  typeof value === 'string' ? value.replace(/[^A-Za-z0-9]/g, '').toUpperCase() : '';

function check(ctx: ApiContext): ApiResult {
  requireModule(ctx, 'installations');
  const records = recordsOf(ctx);
  const olt = oltOf(ctx, records);
  const sn = textField(ctx.body, 'sn');
  // The serial must arrive already in the form serialOf gives: "ZTEG-12345678" is refused although
  // 12 characters remain without the dash. The match against detected rows below relies on this.
  if (serialOf(sn).length < 8 || serialOf(sn) !== sn) fail(422, 'El serial no es válido.');
  // An OLT that knows the serial but gives no details of it.
  if (sn.endsWith('NOROW')) {
    return ok({
      found: true,
      available: true,
      source: 'autofind',
      message: 'SN reportado por la OLT.',
    });
  }
  // Looks through the detections of every OLT in the catalogue, so a serial seen on another one is
  // answered as found but not available.
  const row = (catalogOf(records).detected ?? []).find(
    (entry) => serialOf(entry.fields.sn ?? entry.fields.serial) === sn,
  );
  if (!row) {
    return ok({
      found: false,
      available: false,
      source: 'autofind',
      message: `${olt.name} no detecta el SN ${sn}.`,
    });
  }
  // A row without `available` counts as free; only an explicit false blocks it. A row of OLT 2
  // checked against OLT 1 gives found true, available false.
  const free = row.fields.available !== false && row.oltId === olt.id;
  return ok({
    found: true,
    available: free,
    source: 'autofind',
    message: free
      ? 'SN libre en la OLT seleccionada.'
      : 'El SN ya está registrado o aparece en otra OLT.',
    row: row.fields,
  });
}

/** The job, still open to this step. */
function openJob(job: InstallationRecord, step: 'start' | 'complete'): InstallationRecord {
  // A second start meets 409, which keeps the first startedAt. Completing also accepts
  // IN_PROGRESS, the state a failed router activation leaves behind, so the job can be sent again;
  // once SUBMITTED it is closed to both steps.
  const states = step === 'start' ? ['SCHEDULED'] : ['SCHEDULED', 'IN_PROGRESS'];
  if (!states.includes(job.state))
    fail(409, 'La instalación no admite este paso en su estado actual.');
  return job;
}

function start(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'installations');
  const job = openJob(jobOf(ctx, user), 'start');
  job.state = 'IN_PROGRESS';
  job.startedAt = ctx.state.now();
  return ok({ installation: detailOf(ctx, recordsOf(ctx), user, job) });
}

type Completion = {
  token: string;
  name: string;
  routerId: number;
  /**
   * Null when the body's `olt` is an empty object, meaning there is no ONU to authorize.
   */
  oltId: number | null;
  materials: { custodyId: number; quantity: number }[];
};

/** The completion body checked field by field; what is not checked is kept as sent. */
function completionOf(ctx: ApiContext, records: TenantRecords, user: UserRecord): Completion {
  const { body } = ctx;
  const token = textField(body, 'completion_token');
  // Accepts 'new-1-abcdefgh' or '58-1-abcdefgh': "new" or digits, a number, then exactly eight
  // lower-case letters or digits.
  if (!/^(new|\d+)-\d+-[0-9a-z]{8}$/.test(token))
    fail(422, 'El token de la instalación no es válido.');
  const customer = isRecord(body.customer)
    ? body.customer
    : fail(422, 'Faltan los datos del cliente.');
  const service = isRecord(body.service)
    ? body.service
    : fail(422, 'Faltan los datos del servicio.');
  const olt = isRecord(body.olt) ? body.olt : fail(422, 'Faltan los datos de la OLT.');
  const name = textField(customer, 'nombre').trim();
  if (!name) fail(422, 'Escribe el nombre del cliente.');
  // Called only for the refusal of a wrong type or excess length; these fields may be missing, and
  // reach the job through the stored body.
  for (const key of ['correo', 'telefono', 'movil', 'cedula', 'direccion_principal'])
    textField(customer, key);
  const routerId = wholeField(service, 'nodo', 'router');
  if (!records.routers.some((router) => router.id === routerId)) fail(422, 'El router no existe.');
  const planId = wholeField(service, 'idperfil', 'plan');
  const plan = catalogOf(records).plans.find((entry) => entry.id === planId);
  // Router ids may be stored as text, so ['3'] becomes [3] before the comparison with a number. An
  // empty or absent list leaves the plan open to every router.
  const ids = (plan?.routerIds ?? []).map(Number);
  if (!plan || (ids.length > 0 && !ids.includes(routerId)))
    fail(422, 'El plan no corresponde al router.');
  const ip = textField(service, 'ip');
  if (ip && records.services.some((entry) => entry.ip === ip)) {
    fail(422, `La IP ${ip} ya está asignada a otro servicio.`);
  }
  for (const key of ['pppuser', 'ppppass', 'coordenadas', 'direccion']) textField(service, key);
  let oltId: number | null = null;
  // One key in `olt` is enough to require both a known device_id and a serial of at least eight
  // characters once cleaned.
  if (Object.keys(olt).length > 0) {
    oltId = wholeField(olt, 'device_id', 'OLT');
    if (!records.olts.some((entry) => entry.id === oltId)) fail(422, 'La OLT no existe.');
    if (serialOf(olt.sn).length < 8) fail(422, 'El serial de la ONU no es válido.');
  }
  if (!Array.isArray(body.materials)) fail(422, 'La lista de materiales no es válida.');
  const custody = catalogOf(records).custody;
  const materials = body.materials.map((entry) => {
    if (!isRecord(entry)) fail(422, 'La lista de materiales no es válida.');
    const custodyId = wholeField(entry, 'custody_id', 'material');
    const quantity = entry.quantity;
    // Matching the operator as well as the id means another technician's material is refused just
    // like an unknown id.
    const item = custody.find(
      (candidate) => candidate.id === custodyId && candidate.operatorId === user.id,
    );
    if (!item || typeof quantity !== 'number' || quantity <= 0)
      fail(422, 'El material no está en tu custodia.');
    return { custodyId, quantity };
  });
  if (typeof body.materials_none_confirmed !== 'boolean')
    fail(422, 'Confirma el material utilizado.');
  return { token, name, routerId, oltId, materials };
}

/**
 * Runs in a fixed order: find the job, answer a resend, check the body, store the data, then
 * activate. A 422 therefore changes no job, while a 502 comes after the customer, router and
 * materials were stored.
 */
function submit(ctx: ApiContext, creating: boolean): ApiResult {
  const user = requireModule(ctx, 'installations');
  const records = recordsOf(ctx);
  // The job must be there and this user's before any token is looked up.
  const asked = creating ? undefined : jobOf(ctx, user);
  // Maps each completion token to the id of the job it was used on.
  const completions = (catalogOf(records).completions ??= {});
  const token = typeof ctx.body.completion_token === 'string' ? ctx.body.completion_token : '';
  const answered = records.installations.find((entry) => entry.id === completions[token]);
  // A resend of an answered submission: the job it made, not a second one. A token of
  // another job or technician is no resend, and meets what a first submission meets.
  if (answered && (asked ? answered === asked : isAssigned(user, answered))) {
    return ok({
      installation: detailOf(ctx, records, user, answered),
      message: 'Instalación ya registrada.',
    });
  }
  // Must stay after the resend branch: a job already SUBMITTED would meet 409 here instead of
  // getting its answer again.
  const job = asked && openJob(asked, 'complete');
  const sent = completionOf(ctx, records, user);
  const target = job ?? newJob(records, user, sent);
  // Recorded before the router is tried, so resending the same token after a 502 finds this job
  // and does not create a second one.
  completions[sent.token] = target.id;
  target.customer = { ...target.customer, name: sent.name };
  target.routerId = sent.routerId;
  target.completion = ctx.body;
  target.materials = sent.materials;
  const router = records.routers.find((entry) => entry.id === sent.routerId);
  // The error state is written before fail, since nothing after that call runs, and the 502
  // carries the job so the caller learns its id.
  if (!router?.connected) {
    target.networkSync = {
      state: 'ERROR',
      message: `${router?.name ?? 'El router'} no respondió al alta del servicio.`,
    };
    target.state = 'IN_PROGRESS';
    fail(502, 'No se pudo activar el servicio en el router.', {
      installation: detailOf(ctx, records, user, target),
    });
  }
  // This failure leaves state and serviceId as they were, so the job stays open to completion.
  // Without an ONU the step is skipped.
  if (
    sent.oltId !== null &&
    records.olts.find((entry) => entry.id === sent.oltId)?.name.endsWith('B')
  ) {
    fail(502, 'La OLT no respondió a la autorización de la ONU.');
  }
  target.networkSync = { state: 'OK', message: 'Servicio activo en router y OLT.' };
  target.state = 'SUBMITTED';
  // A service id already given is kept; otherwise job 63 gets 630. A value above 0 is what signal
  // requires.
  target.serviceId = target.serviceId || target.id * 10;
  target.submittedAt = ctx.state.now();
  // Hours become milliseconds: a window of 24 adds 86,400,000 to the submission time.
  target.reviewDeadlineAt = new Date(
    target.submittedAt.getTime() + records.reviewWindowHours * 3_600_000,
  );
  target.rxDbm = sent.oltId === null ? null : -19.4;
  return ok({
    installation: detailOf(ctx, records, user, target),
    message: creating
      ? 'Instalación creada; el servicio quedó activo y pendiente de aprobación.'
      : 'Instalación enviada a aprobación.',
  });
}

function newJob(records: TenantRecords, user: UserRecord, sent: Completion): InstallationRecord {
  // One above the highest id: after 62 comes 63, with customer id 20063. The leading 0 makes the
  // first id 1 when the list is empty, where Math.max alone would give -Infinity.
  const id = Math.max(0, ...records.installations.map((entry) => entry.id)) + 1;
  const job: InstallationRecord = {
    id,
    customer: { id: 20000 + id, name: sent.name, phone: '', address: '' },
    routerId: sent.routerId,
    technicianId: user.id,
    state: 'IN_PROGRESS',
    serviceId: 0,
    rxDbm: null,
    draft: false,
  };
  records.installations.push(job);
  return job;
}

function signal(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'installations');
  const job = jobOf(ctx, user);
  if (job.serviceId <= 0) fail(409, 'La instalación aún no tiene servicio activo.');
  // Each call uses up the oldest queued reading; once the queue is empty, the last rxDbm stays.
  if (job.signalReadings?.length) job.rxDbm = job.signalReadings.shift() ?? null;
  return ok({ installation: detailOf(ctx, recordsOf(ctx), user, job) });
}

/**
 * Creating and completing share submit; the flag decides whether a job is looked up from the query
 * or made from the body.
 */
export const INSTALLATION_WORK_ACTIONS = {
  'installation-onu-available': { method: 'POST', handle: available },
  'installation-onu-check': { method: 'POST', handle: check },
  'installation-start': { method: 'POST', handle: start },
  'installation-create': { method: 'POST', handle: (ctx) => submit(ctx, true) },
  'installation-complete': { method: 'POST', handle: (ctx) => submit(ctx, false) },
  'installation-signal': { method: 'POST', handle: signal },
} satisfies Record<string, ActionEntry>;
