/** A JSON object: not null, not a list. Replies and stored records are checked with it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number above 0: what an id, a tenant or a count must be. */
export function isPositiveWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal number written plainly ("12", "-3.5", ".5"): no exponent, no spaces. */
export function isPlainDecimal(text: string): boolean {
  return PLAIN_DECIMAL.test(text);
}

const LINE_BREAK_TAG = /<br\s*\/?\s*>/gi;

// Lists nested deeper than this are no text anyone wrote; reading them would only risk the stack.
const MAX_TEXT_DEPTH = 8;

function textAt(value: unknown, depth: number): string {
  if (Array.isArray(value)) {
    if (depth >= MAX_TEXT_DEPTH) return '';
    return value
      .map((part) => textAt(part, depth + 1))
      .filter((part) => part !== '')
      .join(' · ');
  }
  if (value === null || value === undefined) return '';
  // Records are never drawn as text; "[object Object]" would help nobody.
  if (typeof value === 'object' || typeof value === 'function') return '';
  return String(value).replace(LINE_BREAK_TAG, ' · ').trim();
}

/** Any server value as display text; lists are joined with " · ". */
export function textValue(value: unknown): string {
  return textAt(value, 0);
}

/** What a typed field of a reply must hold: text, a logo version (text or number), an id. */
export type FieldKind = 'text' | 'version' | 'id';

/** The field's value when it has its kind's type (an id written in digits becomes a number). */
function typedField(value: unknown, kind: FieldKind): unknown {
  const finite = typeof value === 'number' && Number.isFinite(value);
  if (kind === 'text') return typeof value === 'string' ? value : undefined;
  if (kind === 'version') return typeof value === 'string' || finite ? value : undefined;
  if (finite) return value;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
}

/**
 * The record with each named field kept only when it has its kind's type; every other
 * field as it came. A reply's typed fields then hold what their types say.
 */
export function withTypedFields<T extends Record<string, unknown>>(
  record: Record<string, unknown>,
  fields: Record<string, FieldKind>,
): T {
  const typed: Record<string, unknown> = { ...record };
  for (const [name, kind] of Object.entries(fields)) {
    const value = typedField(ownEntry(typed, name), kind);
    if (value === undefined) delete typed[name];
    else typed[name] = value;
  }
  return typed as T;
}

/**
 * The entry a table holds under a key of its own. Keys come from replies, so inherited names
 * ("constructor", "toString", "__proto__") must find nothing rather than Object's members.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
