// Routes to a client's place: the destination of a record and the chooser of map apps.
import type { AlertButton } from '@/platform/alerts/types';
import { platform } from '@/platform/registry';
import { textValue } from '@/service/records';

import { isValidGpsCoordinates, normalizeGpsCoordinates } from './gps';
import { normalizeError } from './text';

/** The record's coordinates when they are a valid pair, else its address. */
export function mapDestination(coordinates: unknown, address: unknown): string {
  // Validity is checked before rewriting because `normalizeGpsCoordinates` also formats pairs out
  // of range: "91,10" would go out as "91.000000,10.000000" instead of giving way to the address.
  const text = textValue(coordinates);
  return isValidGpsCoordinates(text) ? normalizeGpsCoordinates(text) : textValue(address);
}

/**
 * The destination may be a free address, so it is encoded: a bare "&" in it would end `q` early.
 */
export const googleMapsAppDirectionsUrl = (destination: string) =>
  `google.navigation:q=${encodeURIComponent(destination)}&mode=d`;

export const googleMapsWebDirectionsUrl = (destination: string) =>
  `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}` +
  '&travelmode=driving&dir_action=navigate';

/**
 * The place travels in `q`; the 0,0 before it is not the destination.
 */
export const systemMapsDirectionsUrl = (destination: string) =>
  `geo:0,0?q=${encodeURIComponent(destination)}`;

const MAP_FAILED = 'No se pudo abrir el mapa';

/** Opens a map link, trying the fallback once when the first one fails. */
export async function openMapUrl(url: string, fallbackUrl = ''): Promise<void> {
  const { links, alerts } = platform();
  try {
    await links.open(url);
    return;
  } catch (error) {
    // Without a different link to try, this failure is final. Otherwise its error is dropped, and
    // only a failure of the fallback is shown.
    if (!fallbackUrl || fallbackUrl === url) {
      alerts.alert(MAP_FAILED, normalizeError(error));
      return;
    }
  }
  try {
    await links.open(fallbackUrl);
  } catch (error) {
    alerts.alert(MAP_FAILED, normalizeError(error));
  }
}

/** Lets the person pick the navigation app for a destination. */
export async function openDirections(destination: string): Promise<void> {
  const { links, alerts } = platform();
  // The three links are built from the trimmed text, so surrounding blanks never reach a map app.
  const target = destination.trim();
  if (!target) {
    alerts.alert(
      'Sin ubicación',
      'Este registro todavía no tiene coordenadas o dirección para abrir la ruta.',
    );
    return;
  }
  const webUrl = googleMapsWebDirectionsUrl(target);
  const appUrl = googleMapsAppDirectionsUrl(target);
  const geoUrl = systemMapsDirectionsUrl(target);
  // Both questions go out together. If either rejects, both count as no, and the chooser still
  // opens with the web directions instead of failing.
  const [hasGoogleMaps, hasMapsApp] = await Promise.all([
    links.canOpen(appUrl),
    links.canOpen(geoUrl),
  ]).catch(() => [false, false]);

  const buttons: AlertButton[] = [];
  // A yes from `canOpen` does not ensure that `open` succeeds, so each app's button carries the
  // web directions as its fallback.
  if (hasGoogleMaps) {
    buttons.push({ text: 'Google Maps', onPress: () => void openMapUrl(appUrl, webUrl) });
  }
  if (hasMapsApp) {
    buttons.push({
      text: hasGoogleMaps ? 'Otra app de mapas' : 'Aplicación de mapas',
      onPress: () => void openMapUrl(geoUrl, webUrl),
    });
  }
  // The web link is the last resort and has no fallback: if it fails, `openMapUrl` alerts at once.
  if (!hasGoogleMaps && !hasMapsApp) {
    buttons.push({ text: 'Abrir mapa', onPress: () => void openMapUrl(webUrl) });
  }
  buttons.push({ text: 'Cancelar', style: 'cancel' });
  alerts.alert('Abrir ruta', 'Selecciona la aplicación de navegación.', buttons);
}
