// GPS coordinates as the screens read, check and write them: "latitude,longitude".
import { isPlainDecimal } from '@/service/records';

export function formatGpsCoordinates(latitude: number, longitude: number): string {
  return `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
}

/** The two numbers of a "latitude,longitude" text, or undefined when it is not one. */
function coordinatePair(text: string): [number, number] | undefined {
  const parts = text.trim().split(',');
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map((part) => part.trim());
  if (!isPlainDecimal(latitude) || !isPlainDecimal(longitude)) return undefined;
  return [Number(latitude), Number(longitude)];
}

/** Writes a coordinate pair with six decimals each; anything else comes back trimmed. */
export function normalizeGpsCoordinates(text: string): string {
  const pair = coordinatePair(text);
  return pair ? formatGpsCoordinates(...pair) : text.trim();
}

export function isValidGpsCoordinates(text: string): boolean {
  const pair = coordinatePair(text);
  if (!pair) return false;
  const [latitude, longitude] = pair;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
