// Contracts: reading and signing them in each context, and raising new ones from a template.
// The signature must be a PNG data URL with at least one drawn pixel.
import { PNG } from 'pngjs';

import type { ActionEntry } from '.';
import {
  bodyInt,
  bodyText,
  fail,
  ok,
  queryInt,
  requireClient,
  type ApiContext,
  type ApiResult,
} from './context';
import { isOffice, mayOpenModule, mayReach, recordsOf, requireModule } from './listAccess';
import { contractReply } from '../data/replies';
import type { ContractRecord, TenantRecords, UserRecord } from '../data/seed';
import { clientOf } from '../data/tenantRecords';

const PNG_DATA_URL = 'data:image/png;base64,';
/** A signature larger than this is not a drawing from the pad. */
const SIGNATURE_LIMIT = 2_000_000;
/**
 * A contract length in months must equal one of these values, so 12 passes and 18 is refused with
 * 422. Zero is an accepted choice too.
 */
const DURATIONS = [0, 6, 12, 24, 36, 60];

export const NO_SIGNATURE = 'La firma no es una imagen PNG válida.';
export const EMPTY_SIGNATURE =
  'La firma está vacía. Pide al cliente que firme dentro del recuadro.';
export const NOT_SIGNABLE = 'Este contrato no se puede firmar en este momento.';

/**
 * A held-back contract stays pending yet cannot be signed. Both the refusal in sign and the flag
 * sent with a loaded contract come from this test, so the two agree.
 */
export const isSignable = (contract: ContractRecord) =>
  contract.state === 'pending' && !contract.heldBack;

/** Whether the signed-in operator may raise contracts for a company's clients. */
export const mayCreateContracts = (user: UserRecord) =>
  user.kind === 'operator' && mayOpenModule(user, 'clients');

/** The drawing sent as `signature`, checked to be a PNG with ink. */
function signatureOf(ctx: ApiContext): string {
  const value = bodyText(ctx, 'signature', true);
  // The limit counts characters of the whole data URL, prefix included, which is roughly 1.5 MB of
  // PNG bytes. It is checked before decoding, so oversized text is not turned into a buffer first.
  if (!value.startsWith(PNG_DATA_URL) || value.length > SIGNATURE_LIMIT) fail(422, NO_SIGNATURE);
  const encoded = value.slice(PNG_DATA_URL.length);
  // Buffer.from skips characters outside the base64 alphabet instead of throwing, so this pattern
  // is what refuses them. It also refuses an empty payload.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) fail(422, NO_SIGNATURE);
  let image: PNG;
  try {
    // pngjs throws on bytes it cannot parse as a PNG. The catch turns that into the same 422 as a
    // wrong prefix.
    image = PNG.sync.read(Buffer.from(encoded, 'base64'));
  } catch {
    fail(422, NO_SIGNATURE);
  }
  // pngjs yields four bytes per pixel, red, green, blue and alpha, so alpha sits at indexes 3, 7,
  // 11 and so on. One pixel with alpha above zero is enough; a fully transparent image reaches the
  // empty-signature error.
  for (let alpha = 3; alpha < image.data.length; alpha += 4) {
    if (image.data[alpha] > 0) return value;
  }
  fail(422, EMPTY_SIGNATURE);
}

/** The newest contract of the list still waiting for a signature, else the newest. */
export function currentOf(contracts: ContractRecord[]): ContractRecord | undefined {
  // Sorting works in place, so a copy is sorted to leave the caller's array alone. With ids 4
  // signed, 7 pending and 9 signed the result is 7; with none pending it is 9; an empty list gives
  // undefined. A held-back contract still counts as pending here.
  const newest = [...contracts].sort((a, b) => b.id - a.id);
  return newest.find((contract) => contract.state === 'pending') ?? newest[0];
}

/**
 * Having no contract is a normal answer here, not an error: the reply carries null and the message
 * to show. When there is a contract the message is dropped.
 */
const answer = (contract: ContractRecord | undefined, message: string): ApiResult =>
  contract
    ? ok({ contract: contractReply(contract, isSignable(contract)) })
    : ok({ contract: null, message });

/**
 * Shared by the four sign actions, which pass undefined when the requested id is not one they
 * accept. The contract is judged before the drawing, so an already signed one gives 409 even if
 * the signature is bad.
 */
async function sign(ctx: ApiContext, contract: ContractRecord | undefined): Promise<ApiResult> {
  if (!contract) fail(404, 'El contrato no existe.');
  if (!isSignable(contract)) fail(409, NOT_SIGNABLE);
  const signature = signatureOf(ctx);
  // The record changes after the wait, so a load made meanwhile still sees a pending contract, and
  // signedAt is the time the wait ended.
  if (contract.signDelayMs) await new Promise((done) => setTimeout(done, contract.signDelayMs));
  Object.assign(contract, { state: 'signed', signedAt: ctx.state.now(), signature });
  return ok({
    contract: contractReply(contract, false),
    message: 'Contrato firmado correctamente.',
  });
}

// The signed-in client's own contract.

function clientContracts(ctx: ApiContext): ContractRecord[] {
  const user = requireClient(ctx);
  // Both client actions start from this filtered list, so another client's contract id finds
  // nothing and signing it gives the same 404 as an unknown id.
  return recordsOf(ctx).contracts.filter((contract) => contract.clientId === user.client_id);
}

const clientContract = (ctx: ApiContext) =>
  answer(currentOf(clientContracts(ctx)), 'Aún no tienes un contrato para revisar.');

function clientContractSign(ctx: ApiContext): Promise<ApiResult> {
  const contracts = clientContracts(ctx);
  const id = queryInt(ctx, 'contract_id');
  return sign(
    ctx,
    contracts.find((contract) => contract.id === id),
  );
}

// A client's contracts, from the client record.

function customer(ctx: ApiContext): { records: TenantRecords; clientId: number } {
  requireModule(ctx, 'clients');
  const records = recordsOf(ctx);
  const clientId = queryInt(ctx, 'client_id');
  if (!clientOf(records, clientId)) fail(404, 'El cliente no existe.');
  return { records, clientId };
}

function customerContract(ctx: ApiContext): ApiResult {
  const { records, clientId } = customer(ctx);
  // Zero stands for no particular contract and picks the current one. It cannot clash with a
  // created contract, whose ids start at 1.
  const contractId = queryInt(ctx, 'contract_id', 0);
  // Narrowing to the client before looking up the id makes another client's contract answer 404.
  const own = records.contracts.filter((contract) => contract.clientId === clientId);
  if (contractId === 0) return answer(currentOf(own), 'Este cliente no tiene contratos.');
  const contract = own.find((entry) => entry.id === contractId);
  if (!contract) fail(404, 'El contrato no existe.');
  // The contract is known to exist here, so the empty message is not sent.
  return answer(contract, '');
}

function customerContractSign(ctx: ApiContext): Promise<ApiResult> {
  const { records, clientId } = customer(ctx);
  const id = queryInt(ctx, 'contract_id');
  return sign(
    ctx,
    records.contracts.find((entry) => entry.id === id && entry.clientId === clientId),
  );
}

/**
 * Id 7 in 2025 gives CT-2025-0007. Padding does not cut longer ids, so 12345 gives CT-2025-12345.
 */
const nextFolio = (ctx: ApiContext, id: number) =>
  `CT-${ctx.state.now().getFullYear()}-${String(id).padStart(4, '0')}`;

function startDateOf(ctx: ApiContext): Date {
  const text = bodyText(ctx, 'starts_at', true);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Months count from zero in Date, hence the minus one. The result is local midnight, not UTC.
  const date = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, whose month no
  // longer matches the text. Comparing month and day with what was typed catches this.
  if (
    !match ||
    !date ||
    date.getMonth() !== Number(match[2]) - 1 ||
    date.getDate() !== Number(match[3])
  ) {
    fail(422, 'La fecha de inicio no es una fecha válida.');
  }
  return date;
}

/**
 * Every field is checked before the push, so a refused request leaves no half-made contract in the
 * records.
 */
function customerContractCreate(ctx: ApiContext): ApiResult {
  const user = requireModule(ctx, 'clients');
  if (!mayCreateContracts(user)) fail(403, 'Tu rol no puede generar contratos.');
  const { records, clientId } = customer(ctx);
  const title = bodyText(ctx, 'title', true).trim();
  if (title.length > 160) fail(422, 'El título es demasiado largo.');
  const templateId = bodyInt(ctx, 'template_id');
  const template = records.contractTemplates.find((entry) => entry.id === templateId);
  if (!template) fail(422, 'La plantilla no existe.');
  const startsAt = startDateOf(ctx);
  const months = bodyInt(ctx, 'months');
  if (!DURATIONS.includes(months)) fail(422, 'La duración no es válida.');
  // The visible number may be left blank; after trimming, an empty one falls back to the generated
  // folio.
  const external = bodyText(ctx, 'external_number').trim();
  if (external.length > 40) fail(422, 'El número visible es demasiado largo.');
  // Must be a real boolean: a missing value, 1 or the text 'true' is refused.
  const showLogo = ctx.body.show_logo;
  if (typeof showLogo !== 'boolean') fail(422, 'El campo show_logo no es válido.');
  // One above the highest id, so 3 and 8 give 9. The leading 0 makes an empty list give 1, since
  // Math.max without arguments is -Infinity.
  const id = Math.max(0, ...records.contracts.map((entry) => entry.id)) + 1;
  const holder = clientOf(records, clientId);
  const contract: ContractRecord = {
    id,
    clientId,
    number: external || nextFolio(ctx, id),
    title,
    preview: templatePreview(title, template.name, holder?.name ?? ''),
    state: 'pending',
    startsAt,
    months,
    templateId,
    showLogo,
  };
  records.contracts.push(contract);
  // True matches isSignable, because the new record is pending and has no heldBack.
  return ok({ contract: contractReply(contract, true) });
}

/**
 * Each special character becomes a numeric reference, so < turns into &#60;. A single pass handles
 * them all, which keeps the ampersands it inserts from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The document the platform renders from a template. */
export function templatePreview(title: string, template: string, holder: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px;color:#101828"><h1 style="font-size:20px">${escapeHtml(title)}</h1><p>Plantilla: ${escapeHtml(template)}</p><p>Cliente: ${escapeHtml(holder)}</p><p>El cliente acepta los términos del servicio de internet descritos en este documento.</p></body></html>`;
}

// The contract of a support ticket.

function ticketContract(ctx: ApiContext): ContractRecord | undefined {
  const user = requireModule(ctx, 'support');
  const records = recordsOf(ctx);
  const ticketId = queryInt(ctx, 'ticket_id');
  // Another client's ticket does not exist for this one, as in the conversation.
  const ticket = records.tickets.find((entry) => entry.id === ticketId);
  if (!ticket || !mayReach(user, ticket.clientId)) fail(404, 'El ticket no existe.');
  return currentOf(records.contracts.filter((contract) => contract.ticketId === ticketId));
}

const supportContract = (ctx: ApiContext) =>
  answer(ticketContract(ctx), 'Este ticket no tiene un contrato asociado.');

function supportContractSign(ctx: ApiContext): Promise<ApiResult> {
  const contract = ticketContract(ctx);
  const id = queryInt(ctx, 'contract_id');
  // Signing accepts just the ticket's current contract, the one a load shows. The id of an older
  // contract becomes undefined and ends in a 404.
  return sign(ctx, contract?.id === id ? contract : undefined);
}

// The contract of an installation: its technician or the office.

function installationContract(ctx: ApiContext): ContractRecord | undefined {
  const user = requireModule(ctx, 'installations');
  const records = recordsOf(ctx);
  const id = queryInt(ctx, 'installation_id');
  // Drafts are treated as if they did not exist, for the office as well.
  const job = records.installations.find((entry) => entry.id === id && !entry.draft);
  if (!job) fail(404, 'La instalación no existe.');
  // The office may open any job, while other users need to be its assigned technician. Unlike an
  // unreachable ticket, this refusal is a 403 that admits the job exists.
  if (!isOffice(user) && job.technicianId !== user.id) {
    fail(403, 'Esta instalación está asignada a otro técnico.');
  }
  return currentOf(records.contracts.filter((contract) => contract.installationId === id));
}

const installationContractLoad = (ctx: ApiContext) =>
  answer(installationContract(ctx), 'Esta instalación no tiene un contrato asociado.');

function installationContractSign(ctx: ApiContext): Promise<ApiResult> {
  const contract = installationContract(ctx);
  const id = queryInt(ctx, 'contract_id');
  return sign(ctx, contract?.id === id ? contract : undefined);
}

/**
 * Using satisfies checks the entries while keeping the literal keys, from which ActionName is
 * derived once this table is spread into ACTIONS.
 */
export const CONTRACT_ACTIONS = {
  'client-contract': { method: 'GET', handle: clientContract },
  'client-contract-sign': { method: 'POST', handle: clientContractSign },
  'customer-contract': { method: 'GET', handle: customerContract },
  'customer-contract-sign': { method: 'POST', handle: customerContractSign },
  'customer-contract-create': { method: 'POST', handle: customerContractCreate },
  'support-contract': { method: 'GET', handle: supportContract },
  'support-contract-sign': { method: 'POST', handle: supportContractSign },
  'installation-contract': { method: 'GET', handle: installationContractLoad },
  'installation-contract-sign': { method: 'POST', handle: installationContractSign },
} satisfies Record<string, ActionEntry>;
