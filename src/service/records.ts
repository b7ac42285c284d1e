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

/** Any server value as display text; lists are joined with " · ". */
export function textValue(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map(textValue)
      .filter((part) => part !== '')
      .join(' · ');
  }
  if (value === null || value === undefined) return '';
  // Records are never drawn as text; "[object Object]" would help nobody.
  if (typeof value === 'object' || typeof value === 'function') return '';
  return String(value).replace(LINE_BREAK_TAG, ' · ').trim();
}
