// Reading list replies: any JSON value is accepted, identifiers become numbers where a
// tap needs them, and display text always goes through textValue.
import { textValue } from '@/service/records';

/** One element of a list reply's rows. */
export type NativeListRow = Record<string, unknown>;

export { isRecord } from '@/service/records';

/** A number, or a text holding one; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/** The value read as a number, 0 when it is missing, empty or not a number. */
export function numberOr0(value: unknown): number {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : 0;
}

/** The value as an identifier: a whole number above 0, else 0. */
export function idOf(value: unknown): number {
  const number = numberOf(value);
  return Number.isInteger(number) && number > 0 ? number : 0;
}

/** The non-empty display texts of the values, joined by " · ". */
export function joinedText(...values: unknown[]): string {
  return values
    .map(textValue)
    .filter((text) => text !== '')
    .join(' · ');
}
