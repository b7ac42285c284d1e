// Traffic amounts: as the server wrote them, and as labels of the consumption bars.
import { textValue } from '@/service/records';

const SPAN_ELEMENT = /<span(?:\s[^>\n]*)?>.*?<\/span\s*>/gi;

/** The server's traffic text without its decorations (percentages in spans). */
export function trafficValue(value: unknown): string {
  return textValue(value).replace(SPAN_ELEMENT, '').trim() || '0 B';
}

// Ties go up, on the value as held (toFixed works on the exact binary value).
const roundedTo = (value: number, decimals: 0 | 1) =>
  decimals === 0 ? String(Math.round(value)) : value.toFixed(1);

/** A bar label for a number of megabytes: "MB" below 1000, "GB" from there. */
export function graphTrafficValue(megabytes: number): string {
  const value = Number.isFinite(megabytes) ? megabytes : 0;
  if (value >= 1000) return `${roundedTo(value / 1000, value >= 10000 ? 0 : 1)} GB`;
  return `${roundedTo(value, value >= 100 ? 0 : 1)} MB`;
}
