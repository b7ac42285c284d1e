/*
 * Follows a destination from the record's fields, through the three link builders, to the link
 * that opens or the alert that shows. The device is an in-memory platform: a test sets which links
 * can be opened and which fail, then reads the links asked about, the links opened and the alerts.
 * A chooser button is pressed by its text, and the work it starts is settled before the result is
 * read.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import { settle } from '@/root/store.testkit';

import {
  googleMapsAppDirectionsUrl,
  googleMapsWebDirectionsUrl,
  mapDestination,
  openDirections,
  openMapUrl,
  systemMapsDirectionsUrl,
} from './maps';

let device: MemoryPlatform;
// A new device for each test, since its lists of links and alerts grow with every call.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

const buttonTexts = () => device.alerts.last()?.buttons.map((button) => button.text);

describe('mapDestination', () => {
  // "91,10" reads as a pair but its latitude is over 90, so the address wins. An address given as
  // a list is joined with " · ", and with neither value the destination is empty.
  it.each([
    [' 19.4326 , -99.1332 ', 'Calle 5', '19.432600,-99.133200'],
    ['91,10', 'Calle 5 #12, Centro', 'Calle 5 #12, Centro'],
    ['', ['Calle 5', 'Centro'], 'Calle 5 · Centro'],
    [null, null, ''],
  ])('of %p and %p is %p', (coordinates, address, destination) => {
    expect(mapDestination(coordinates, address)).toBe(destination);
  });
});

describe('direction URLs', () => {
  it('encode the destination as a query component', () => {
    // The "&" is the character that matters: left bare it would end the query value and cut the
    // address short. `encodeURIComponent` leaves the apostrophe and the parentheses as they are.
    const destination = "19.432600,-99.133200 & Calle 5 (O'Higgins)";
    const encoded = "19.432600%2C-99.133200%20%26%20Calle%205%20(O'Higgins)";
    expect(googleMapsAppDirectionsUrl(destination)).toBe(`google.navigation:q=${encoded}&mode=d`);
    expect(systemMapsDirectionsUrl(destination)).toBe(`geo:0,0?q=${encoded}`);
    // Parsed back instead of compared as text, which shows that the destination survives the round
    // trip whole.
    const web = new URL(googleMapsWebDirectionsUrl(destination));
    expect(web.pathname).toBe('/maps/dir/');
    expect(Object.fromEntries(web.searchParams)).toEqual({
      api: '1',
      destination,
      travelmode: 'driving',
      dir_action: 'navigate',
    });
  });
});

describe('openMapUrl', () => {
  it('falls back once, and alerts the failure of the last try', async () => {
    // An error returned here makes that link fail; undefined lets it open.
    device.links.openFailure = (url) =>
      url.startsWith('geo:') ? new Error('Sin app de mapas.') : undefined;
    await openMapUrl('geo:0,0?q=x', 'https://maps.example/x');
    // The failed `geo:` link is not among the opened ones, and the rescue by the fallback leaves
    // no alert.
    expect(device.links.opened).toEqual(['https://maps.example/x']);
    expect(device.alerts.shown).toEqual([]);

    // Now both tries fail, so the alert comes from the second one; its database wording is
    // replaced by the general internal error text.
    device.links.openFailure = () => new Error('SQLSTATE[HY000]');
    await openMapUrl('geo:0,0?q=x', 'https://maps.example/x');
    expect(device.alerts.last()).toMatchObject({
      title: 'No se pudo abrir el mapa',
      message: 'Ocurrió un error interno al consultar Tilvex. Inténtalo nuevamente.',
    });
  });

  // An empty fallback and one equal to the link both leave nothing else to try, so the first
  // failure is the one shown.
  it.each([[''], ['geo:0,0?q=x']])('with the fallback %p alerts at once', async (fallback) => {
    device.links.openFailure = () => new Error('No hay navegador.');
    await openMapUrl('geo:0,0?q=x', fallback);
    expect(device.alerts.shown).toHaveLength(1);
    expect(device.alerts.last()).toMatchObject({
      title: 'No se pudo abrir el mapa',
      message: 'No hay navegador.',
    });
  });
});

describe('openDirections', () => {
  const destination = '19.432600,-99.133200';
  const app = googleMapsAppDirectionsUrl(destination);
  const geo = systemMapsDirectionsUrl(destination);
  const web = googleMapsWebDirectionsUrl(destination);

  // Blanks are trimmed to nothing, and the function returns before the device is asked about any
  // link.
  it('says so when the record has no place', async () => {
    await openDirections('   ');
    expect(device.alerts.last()).toMatchObject({
      title: 'Sin ubicación',
      message: 'Este registro todavía no tiene coordenadas o dirección para abrir la ruta.',
    });
    expect(device.links.asked).toEqual([]);
  });

  // The second app is called "Otra" only beside Google Maps, and the web directions are offered
  // only when neither app is there.
  it.each([
    [true, true, ['Google Maps', 'Otra app de mapas', 'Cancelar']],
    [false, true, ['Aplicación de mapas', 'Cancelar']],
    [true, false, ['Google Maps', 'Cancelar']],
    [false, false, ['Abrir mapa', 'Cancelar']],
  ])('with Google Maps %p and a map app %p offers %p', async (google, maps, buttons) => {
    device.links.canOpenAnswer = (url) => (url === app ? google : url === geo ? maps : true);
    await openDirections(` ${destination} `);
    // The web link is not asked about; sorting keeps the check free of the order of the two
    // questions.
    expect(device.links.asked.sort()).toEqual([app, geo].sort());
    expect(device.alerts.last()).toMatchObject({
      title: 'Abrir ruta',
      message: 'Selecciona la aplicación de navegación.',
    });
    expect(buttonTexts()).toEqual(buttons);
    expect(device.alerts.last()?.buttons.at(-1)?.style).toBe('cancel');
  });

  // Google Maps says it can open and then fails, so its button ends at the web directions.
  it('opens the chosen app, with the web directions when it fails', async () => {
    device.links.canOpenAnswer = () => true;
    device.links.openFailure = (url) => (url === app ? new Error('No instalada.') : undefined);
    await openDirections(destination);
    device.alerts.press('Google Maps');
    // The button drops the promise of `openMapUrl`, so the press returns before the link has
    // opened.
    await settle();
    expect(device.links.opened).toEqual([web]);

    await openDirections(destination);
    device.alerts.press('Otra app de mapas');
    await settle();
    // The list still holds the first choice: `geo` is the only link added by the second.
    expect(device.links.opened).toEqual([web, geo]);
  });

  // One failed question discards the other's answer too: Google Maps said yes here and is still
  // not offered.
  it('counts both as unavailable when the device cannot be asked', async () => {
    device.links.canOpenAnswer = (url) => (url === geo ? new Error('Sin permiso.') : true);
    await openDirections(destination);
    expect(buttonTexts()).toEqual(['Abrir mapa', 'Cancelar']);
    device.alerts.press('Abrir mapa');
    await settle();
    expect(device.links.opened).toEqual([web]);
  });
});
