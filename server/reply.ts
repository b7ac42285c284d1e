// The replies the stand-in gives.
export type StandInResponse =
  | { kind: 'reply'; status: number; headers: Record<string, string>; body: Buffer | string }
  | { kind: 'drop' }
  | { kind: 'hang' };

const JSON_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
};

/**
 * Members of `value` that are undefined drop out of the body. Replies built here share one headers
 * object, so copy it before changing it.
 */
export const json = (status: number, value: unknown): StandInResponse => ({
  kind: 'reply',
  status,
  headers: JSON_HEADERS,
  body: JSON.stringify(value),
});
