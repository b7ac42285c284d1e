// Device actions: work-location sharing and push registration, recorded per tenant and
// user in the stand-in's data so tests can assert exactly what the app sent.
import type { ActionEntry } from '.';
import {
  bodyText,
  fail,
  ok,
  requireClient,
  requireOperator,
  type ApiContext,
  type ApiResult,
} from './context';
import type {
  LocationFields,
  LocationSharingRecord,
  PushDeviceRecord,
  UserRecord,
} from '../data/seed';

const INVALID_POSITION = 'La ubicación enviada no es válida.';
const PUSH_PLATFORMS = ['android', 'ios'];
const TOKEN_LIMIT = 255;
const DEVICE_NAME_LIMIT = 120;

/**
 * Excludes NaN and the infinities as well as numbers sent as text, such as '19.43'.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The limit applies to both signs and is inclusive: with 90, both 90 and -90 pass and 91 is
 * refused.
 */
function coordinate(ctx: ApiContext, key: string, limit: number): number {
  const value = ctx.body[key];
  if (!isNumber(value) || Math.abs(value) > limit) fail(422, INVALID_POSITION);
  return value;
}

/**
 * A missing field and an explicit null both become null. Without a min there is no lower bound;
 * accuracy passes 0, so -1 is refused.
 */
function optionalNumber(ctx: ApiContext, key: string, min = -Infinity): number | null {
  const value = ctx.body[key];
  if (value === undefined || value === null) return null;
  if (!isNumber(value) || value < min) fail(422, `El campo ${key} no es válido.`);
  return value;
}

/** The fix fields of a location action, checked one by one. */
export function locationFields(ctx: ApiContext): LocationFields {
  const mocked = ctx.body.is_mocked;
  if (mocked !== undefined && mocked !== null && typeof mocked !== 'boolean') {
    fail(422, 'El campo is_mocked no es válido.');
  }
  const capturedAt = bodyText(ctx, 'captured_at', true);
  // The two tests complement each other: the pattern demands a full date followed by T, which
  // Date.parse alone does not, and Date.parse refuses impossible values such as month 13. The text
  // is then stored as it was sent.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(capturedAt) || Number.isNaN(Date.parse(capturedAt))) {
    fail(422, 'El campo captured_at no es válido.');
  }
  return {
    latitude: coordinate(ctx, 'latitude', 90),
    longitude: coordinate(ctx, 'longitude', 180),
    accuracy: optionalNumber(ctx, 'accuracy', 0),
    altitude: optionalNumber(ctx, 'altitude'),
    speed: optionalNumber(ctx, 'speed'),
    heading: optionalNumber(ctx, 'heading'),
    is_mocked: mocked ?? null,
    captured_at: capturedAt,
  };
}

/**
 * Finds the caller's record for this tenant, creating the list and a non-sharing record when
 * absent. It returns the stored object itself, so what the handlers change on it persists.
 */
function sharingOf(ctx: ApiContext, user: UserRecord): LocationSharingRecord {
  const records = (ctx.state.data.locationSharing ??= []);
  let record = records.find((r) => r.tenantId === ctx.tenantId && r.userId === user.id);
  if (!record) {
    record = { tenantId: ctx.tenantId, userId: user.id, sharing: false, reports: [] };
    records.push(record);
  }
  return record;
}

function locationStatus(ctx: ApiContext): ApiResult {
  const user = requireOperator(ctx);
  // Looks the record up without sharingOf, so asking for the status creates nothing.
  const record = ctx.state.data.locationSharing?.find(
    (r) => r.tenantId === ctx.tenantId && r.userId === user.id,
  );
  return ok({ sharing: record?.sharing === true });
}

function locationStart(ctx: ApiContext): ApiResult {
  const user = requireOperator(ctx);
  // Consent must be the boolean true; the text 'true' is refused.
  if (ctx.body.consent !== true) fail(422, 'Debes aceptar compartir tu ubicación para activarla.');
  // Checked before sharingOf, so a refused start leaves no record behind. Starting again while
  // sharing just adds another report.
  const location = locationFields(ctx);
  const record = sharingOf(ctx, user);
  record.sharing = true;
  record.reports.push({ action: 'location-start', location });
  return ok({ sharing: true });
}

function locationUpdate(ctx: ApiContext): ApiResult {
  const user = requireOperator(ctx);
  // The position is checked before the sharing state, so a broken one gives 422 even when sharing
  // is off.
  const location = locationFields(ctx);
  const record = sharingOf(ctx, user);
  if (!record.sharing) fail(409, 'El envío de ubicación no está activo.');
  record.reports.push({ action: 'location-update', location });
  return ok();
}

function locationStop(ctx: ApiContext): ApiResult {
  const user = requireOperator(ctx);
  // Either coordinate being present, even as null, means a position was sent and must then be
  // valid in full. With neither, the stop is recorded with a null location and other fields are
  // ignored.
  const sent = ctx.body.latitude !== undefined || ctx.body.longitude !== undefined;
  const location = sent ? locationFields(ctx) : null;
  // Stopping without having started is accepted and still recorded.
  const record = sharingOf(ctx, user);
  record.sharing = false;
  record.reports.push({ action: 'location-stop', location });
  return ok({ sharing: false });
}

function limitedText(ctx: ApiContext, key: string, limit: number): string {
  const value = bodyText(ctx, key, true).trim();
  // Array.from splits by code point, so an emoji outside the basic plane counts as one character
  // where length would count two. The text is trimmed before it is measured.
  if (Array.from(value).length > limit) fail(422, `El campo ${key} no es válido.`);
  return value;
}

function pushRegister(ctx: ApiContext, user: UserRecord): ApiResult {
  const device: PushDeviceRecord = {
    tenantId: ctx.tenantId,
    userId: user.id,
    expo_push_token: limitedText(ctx, 'expo_push_token', TOKEN_LIMIT),
    project_id: limitedText(ctx, 'project_id', TOKEN_LIMIT),
    platform: bodyText(ctx, 'platform', true),
    device_name: limitedText(ctx, 'device_name', DEVICE_NAME_LIMIT),
    registered: true,
  };
  if (!PUSH_PLATFORMS.includes(device.platform)) fail(422, 'El campo platform no es válido.');
  const devices = (ctx.state.data.pushDevices ??= []);
  // A token belongs to one device, which belongs to whoever registered it last.
  const index = devices.findIndex(
    (d) => d.tenantId === ctx.tenantId && d.expo_push_token === device.expo_push_token,
  );
  if (index >= 0) devices[index] = device;
  else devices.push(device);
  return ok();
}

function pushUnregister(ctx: ApiContext, user: UserRecord): ApiResult {
  const token = limitedText(ctx, 'expo_push_token', TOKEN_LIMIT);
  const device = ctx.state.data.pushDevices?.find(
    (d) => d.tenantId === ctx.tenantId && d.userId === user.id && d.expo_push_token === token,
  );
  // An unknown token, or one now held by another user, changes nothing and still answers ok, so
  // removal can be repeated.
  if (device) device.registered = false;
  return ok();
}

export const DEVICE_ACTIONS = {
  'location-status': { method: 'GET', handle: locationStatus },
  'location-start': { method: 'POST', handle: locationStart },
  'location-update': { method: 'POST', handle: locationUpdate },
  'location-stop': { method: 'POST', handle: locationStop },
  'push-register': { method: 'POST', handle: (ctx) => pushRegister(ctx, requireOperator(ctx)) },
  'push-unregister': { method: 'POST', handle: (ctx) => pushUnregister(ctx, requireOperator(ctx)) },
  'client-push-register': {
    method: 'POST',
    // The role check is evaluated as an argument, so it refuses the caller before any field is
    // read. This is the one difference from the operator action.
    handle: (ctx) => pushRegister(ctx, requireClient(ctx)),
  },
  'client-push-unregister': {
    method: 'POST',
    handle: (ctx) => pushUnregister(ctx, requireClient(ctx)),
  },
} satisfies Record<string, ActionEntry>;
