// The session as a record: built from a sign-in reply, read back from storage, and the
// agency sub-accounts the device keeps. Pure functions; storage and requests live elsewhere.
import { isRecord, withTypedFields, type FieldKind } from './records';
import type { MobileSession, MobileSubaccount, MobileUser } from './types';

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const nowText = (): string => new Date().toISOString();

/** The record with its fields in their stored order. */
export function mobileSession(fields: Omit<MobileSession, 'savedAt'>): MobileSession {
  return {
    tenantId: fields.tenantId,
    activeTenantId: fields.activeTenantId,
    token: fields.token,
    user: fields.user,
    subaccounts: fields.subaccounts,
    savedAt: nowText(),
  };
}

/** A fresh sign-in: on the tenant signed in to, without sub-accounts yet. */
export function signedInSession(tenantId: number, token: string, user: MobileUser): MobileSession {
  return mobileSession({ tenantId, activeTenantId: tenantId, token, user, subaccounts: [] });
}

const SUBACCOUNT_FIELDS: Record<string, FieldKind> = {
  slug: 'text',
  subdomain: 'text',
  description: 'text',
  logo_url: 'text',
  logo_version: 'version',
};

/**
 * The rows with a whole-number id above 1 and a name that is not blank, kept whole but for
 * a described field of the wrong type, which goes.
 */
export function normalizeMobileSubaccounts(rows: unknown): MobileSubaccount[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(
      (row): row is MobileSubaccount =>
        isRecord(row) &&
        isWholeNumber(row.id) &&
        row.id > 1 &&
        typeof row.name === 'string' &&
        row.name.trim() !== '',
    )
    .map((row) => withTypedFields<MobileSubaccount>(row, SUBACCOUNT_FIELDS));
}

export type StoredSession =
  | { kind: 'session'; session: MobileSession }
  /** Nothing any tenant could use: not JSON, or without its tenant, token or user. */
  | { kind: 'corrupt' };

/** Reads a stored record; `askedTenantId` fills an active tenant the record lacks. */
export function parseStoredSession(text: string, askedTenantId: number): StoredSession {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'corrupt' };
  }
  if (!isRecord(parsed)) return { kind: 'corrupt' };
  const { tenantId, activeTenantId, token, user, subaccounts, savedAt } = parsed;
  if (!isWholeNumber(tenantId) || typeof token !== 'string' || token.trim() === '') {
    return { kind: 'corrupt' };
  }
  if (!isRecord(user)) return { kind: 'corrupt' };
  const active = isWholeNumber(activeTenantId) && activeTenantId !== 0 ? activeTenantId : tenantId;
  return {
    kind: 'session',
    session: {
      tenantId,
      activeTenantId: active || askedTenantId,
      token,
      user,
      subaccounts: normalizeMobileSubaccounts(subaccounts),
      savedAt: typeof savedAt === 'string' ? savedAt : '',
    },
  };
}

/** The tenant ids a stored text names, for clearing their keys; none when unreadable. */
export function storedTenantIds(text: string | null): number[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return [];
    return [Number(parsed.tenantId), Number(parsed.activeTenantId)];
  } catch {
    return [];
  }
}
