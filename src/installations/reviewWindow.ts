// The company's approval window: how long the office has to review a submitted job, as
// typed in the installations list or on the installation screen.
import { isPlainDecimal } from '@/service/records';

const MAX_REVIEW_HOURS = 720;

/**
 * The approval window typed in the field, within 1 to 720 hours; an empty text takes the
 * fallback; null when the text is not a number.
 */
export function windowHours(text: string, fallback: number): number | null {
  const typed = text.trim();
  if (typed !== '' && !isPlainDecimal(typed)) return null;
  const hours = typed === '' ? fallback : Number(typed);
  return Math.min(MAX_REVIEW_HOURS, Math.max(1, hours));
}

export const INVALID_WINDOW: [string, string] = [
  'Plazo inválido',
  'Escribe una cantidad de horas entre 1 y 720.',
];
