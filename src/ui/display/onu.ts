import { textValue } from '@/service/records';

/** An ONU serial as the OLT knows it: letters and digits only, upper case. */
export function normalizeOnuSerial(value: unknown): string {
  return textValue(value)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
}
