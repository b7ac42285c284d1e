// Server values turned into what the screens show: text, messages, money and dates.
import { textValue } from '@/service/records';

const DEFAULT_ERROR = 'No se pudo completar la acción.';
const INTERNAL_ERROR = 'Ocurrió un error interno al consultar Tilvex. Inténtalo nuevamente.';
const DATABASE_ERROR = /SQLSTATE|Base table or view not found|Connection:\s*mysql|QueryException/i;

// The engine's own failures ("Cannot read properties of undefined", ...) are faults in
// reading a value, worded in English for developers: the person sees the screen's text.
const ENGINE_ERRORS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/**
 * The message a failure shows to the user: ours and the platform's as they are, database
 * internals never, and `fallback` (the screen's own failure text) for anything else.
 */
export function normalizeError(error: unknown, fallback: string = DEFAULT_ERROR): string {
  if (!(error instanceof Error) || ENGINE_ERRORS.some((kind) => error instanceof kind)) {
    return fallback;
  }
  const { message } = error;
  if (typeof message !== 'string' || message.trim() === '') return fallback;
  if (DATABASE_ERROR.test(message)) return INTERNAL_ERROR;
  return message;
}

/**
 * A non-negative finite number with two decimals and "," thousands, rounded half away
 * from zero on its shortest decimal form (as "es-MX" formatting does), without exponents.
 */
function groupedTwoDecimals(amount: number): string {
  const [mantissa, exponentText] = amount.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const integerLength = Number(exponentText) + 1;
  const integerDigits =
    integerLength <= 0 ? '0' : digits.slice(0, integerLength).padEnd(integerLength, '0');
  const fraction =
    integerLength <= 0 ? '0'.repeat(-integerLength) + digits : digits.slice(integerLength);
  const firstThree = fraction.padEnd(3, '0').slice(0, 3);
  const cents =
    BigInt(integerDigits + firstThree.slice(0, 2)) + (firstThree[2] >= '5' ? BigInt(1) : BigInt(0));
  const whole = (cents / BigInt(100)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${(cents % BigInt(100)).toString().padStart(2, '0')}`;
}

/** Money as "$" and the amount in "es-MX" grouping with two decimals. */
export function moneyValue(value: unknown): string {
  // Numbers are read as they are: their text form may be exponential ("1e-7"). NaN and
  // the infinities have no digits, so they read as 0 like any text without them.
  const amount =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? value
        : 0
      : Number(textValue(value).replace(/[^0-9.-]/g, ''));
  if (!Number.isFinite(amount)) return textValue(value) || '$0.00';
  const digits = groupedTwoDecimals(Math.abs(amount));
  return amount < 0 && digits !== '0.00' ? `$-${digits}` : `$${digits}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date as year-month-day; empty for a date that is not one. */
export function localDateValue(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
