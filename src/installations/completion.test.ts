/*
 * Pins down what stands between a filled form and its submission: when it is refused, and what
 * body is sent. Most cases start from one form that passes and change just the part under test,
 * through a helper that builds the whole input. The refusal cases look at the title alone, while
 * the body cases compare the resulting fields. Number reading and the token are tested directly,
 * with the time passed in as an argument. The sample form and catalogues are shared between cases,
 * so no case may alter them.
 */
import { catalogOf, installationOf, TWO_ROUTERS } from './catalog.testkit';
import {
  completionFields,
  completionRefusal,
  completionToken,
  typedNumber,
  type CompletionInput,
} from './completion';
import { readOnuRow } from './readers';
import { blankInstallationForm, type InstallationForm, type OnuCheckResult } from './state';

/**
 * A successful check whose row and sentSerial agree. The extras are spread last, so a case can
 * turn off found or available without rebuilding the rest.
 */
const checked = (serial: string, extra: Partial<OnuCheckResult> = {}): OnuCheckResult => ({
  ok: true,
  found: true,
  available: true,
  source: 'autofind',
  message: '',
  row: readOnuRow({ sn: serial }),
  sentSerial: serial,
  ...extra,
});

/**
 * Plan 11 has an empty router list, so it is not tied to a router other than the chosen 1. The
 * form must pass as it stands; otherwise a refusal in a later case could come from here.
 */
const READY: InstallationForm = {
  ...blankInstallationForm(),
  nombre: 'Rosa',
  routerId: 1,
  profileId: 11,
  coordinates: '19.4326,-99.1332',
};

/**
 * The form is written after the overrides, so a form placed among them would be lost. Changes to
 * it belong in the second argument.
 */
const input = (overrides: Partial<CompletionInput> = {}, form: Partial<InstallationForm> = {}) => ({
  installation: installationOf(),
  catalog: TWO_ROUTERS,
  materials: {},
  noMaterial: false,
  check: null,
  ...overrides,
  form: { ...READY, ...form },
});

/**
 * OLT 30 belongs to router 1, the one READY uses. The serial has eight characters, one more than
 * the case refused as too short.
 */
const OLT = { useOlt: true, oltId: 30, onuSn: 'HWTC12AB', slot: '1', ponPort: '3' };
/**
 * One item in custody is enough to bring in the material rule. TWO_ROUTERS has an empty inventory,
 * so the cases that use it pass without any justification.
 */
const withInventory = catalogOf({
  ...TWO_ROUTERS,
  inventory: [{ id: 4, product: 'Roseta', available: 2 }],
});

describe('the checks before a submission', () => {
  // Some rows fix the order of the checks. The case without a plan also lacks ONU data and
  // coordinates, yet must report "Faltan datos", so the basic fields come first. The serial
  // "ab-cd-ef-g" is ten characters long but counts as seven, since hyphens are left out. A check
  // made for HWTC12AC does not cover a form that now says HWTC12AB.
  it.each<[string, Partial<CompletionInput>, Partial<InstallationForm>, string | null]>([
    ['a ready form', {}, {}, null],
    ['a name of blanks', {}, { nombre: '   ' }, 'Faltan datos'],
    [
      'no plan, even with everything else wrong',
      {},
      { profileId: 0, useOlt: true, coordinates: '' },
      'Faltan datos',
    ],
    ['no router', {}, { routerId: 0 }, 'Faltan datos'],
    ['an ONU without a port', {}, { ...OLT, ponPort: '' }, 'Faltan datos de la ONU'],
    ['a serial of 7 characters', {}, { ...OLT, onuSn: 'ab-cd-ef-g' }, 'Faltan datos de la ONU'],
    ['an unchecked serial', {}, OLT, 'Revisa el SN en la OLT'],
    [
      'a serial edited after its check',
      { check: checked('HWTC12AC') },
      OLT,
      'Revisa el SN en la OLT',
    ],
    [
      'a check that did not find it',
      { check: checked('HWTC12AB', { found: false }) },
      OLT,
      'Revisa el SN en la OLT',
    ],
    ['a checked serial', { check: checked('HWTC12AB') }, OLT, null],
    ['a found check without a row', { check: { ...checked('HWTC12AB'), row: null } }, OLT, null],
    [
      'a serial taken elsewhere',
      { check: checked('HWTC12AB', { available: false }) },
      OLT,
      'SN no disponible',
    ],
    ['coordinates with a semicolon', {}, { coordinates: '19.4;-99.1' }, 'Coordenadas inválidas'],
    ['a latitude of 95', {}, { coordinates: '95,-99.1' }, 'Coordenadas inválidas'],
    ['material in custody, none used', { catalog: withInventory }, {}, 'Falta justificar almacén'],
    ['material in custody, none confirmed', { catalog: withInventory, noMaterial: true }, {}, null],
    ['material in custody, some used', { catalog: withInventory, materials: { 4: 1 } }, {}, null],
  ])('%s', (_case, overrides, form, title) => {
    // A refusal carries its title first. No refusal becomes null here, which is what the passing
    // rows expect.
    expect(completionRefusal(input(overrides, form))?.[0] ?? null).toBe(title);
  });
});

describe('the completion body', () => {
  it('carries every field as the form holds it, read where a number is wanted', () => {
    const form: Partial<InstallationForm> = {
      ...OLT,
      nombre: ' Rosa Elena ',
      correo: 'rosa@example.com',
      telefono: '555',
      movil: '044',
      cedula: 'ROSA01',
      direccion: 'Cedro 21',
      networkId: 20,
      ip: '10.0.0.9',
      pppUser: 'inst57',
      pppPassword: 's3creta',
      napId: 2,
      napPort: '',
      coordinates: ' 19.4326 , -99.1332 ',
      onuSn: 'hwtc-12ab',
      frame: '0',
      ponPort: ' 3.5 ',
      ontId: '',
      onuType: 'HG8',
      vlan: '100',
      onuMode: 'Bridging',
    };
    // Item 12 is listed before item 3 on purpose: the expected materials come in ascending id
    // order, not in inventory order.
    const catalog = catalogOf({
      ...TWO_ROUTERS,
      inventory: [
        { id: 12, available: 9 },
        { id: 3, available: 9 },
      ],
    });
    // Conversion differs by field. Frame "0" and port " 3.5 " become numbers, an empty ONT ID or
    // NAP port becomes 0, but slot stays the text "1". The name keeps its outer blanks, the serial
    // loses its hyphen and turns to capitals, and coordinates get six decimals and no spaces. One
    // address fills both the customer and the service. Item 7, with quantity 0, is left out.
    expect(completionFields(input({ catalog, materials: { 12: 2, 3: 1, 7: 0 } }, form))).toEqual({
      customer: {
        nombre: ' Rosa Elena ',
        correo: 'rosa@example.com',
        telefono: '555',
        movil: '044',
        cedula: 'ROSA01',
        direccion_principal: 'Cedro 21',
      },
      service: {
        nodo: 1,
        idperfil: 11,
        descripcion: 'Internet',
        tipoipv4: 0,
        redipv4: 20,
        ip: '10.0.0.9',
        pppuser: 'inst57',
        ppppass: 's3creta',
        idnap: 2,
        portnap: 0,
        direccion: 'Cedro 21',
        coordenadas: '19.432600,-99.133200',
      },
      olt: {
        device_id: 30,
        sn: 'HWTC12AB',
        frame: 0,
        slot: '1',
        port: 3.5,
        ont_id: 0,
        onu_type: 'HG8',
        vlan: 100,
        onu_mode: 'Bridging',
      },
      materials: [
        { custody_id: 3, quantity: 1 },
        { custody_id: 12, quantity: 2 },
      ],
      materials_none_confirmed: false,
    });
  });

  it('sends an empty OLT record with the switch off, whatever the form still holds', () => {
    // The OLT values are all filled in, so only the switch can empty the record. The key list then
    // shows that olt is still sent, as an empty object, and fixes the order of the keys.
    const fields = completionFields(input({}, { ...OLT, useOlt: false }));
    expect(fields.olt).toEqual({});
    expect(Object.keys(fields)).toEqual([
      'customer',
      'service',
      'olt',
      'materials',
      'materials_none_confirmed',
    ]);
  });

  // Confirmation needs nothing used, plus either an empty inventory or the switch on. In the last
  // row the switch is on, but one unit of item 4 is used, and the use wins.
  it.each([
    ['an empty inventory, nothing used', {}, true],
    ['material in custody, the switch on', { catalog: withInventory, noMaterial: true }, true],
    ['material in custody, the switch off', { catalog: withInventory }, false],
    ['material used', { catalog: withInventory, noMaterial: true, materials: { 4: 1 } }, false],
  ])('confirms no material for %s: %p', (_case, overrides, confirmed) => {
    expect(completionFields(input(overrides)).materials_none_confirmed).toBe(confirmed);
  });

  // The second column is the value to return for empty text, so null there lets a caller tell
  // empty from zero. Malformed text gives null even when empty means 0. "1e3" is refused although
  // JavaScript's Number would read it as 1000.
  it.each([
    ['', 0, 0],
    ['', null, null],
    [' 12 ', 0, 12],
    ['-3.25', 0, -3.25],
    ['.5', 0, 0.5],
    ['12a', 0, null],
    ['1e3', 0, null],
  ])('reads %p (empty as %p) as %p', (text, empty, number) => {
    expect(typedNumber(text, empty)).toBe(number);
  });

  // A fixed random source makes the ending predictable: 0.99 of 36 characters is 35.64, which
  // falls on the last one, z, eight times. The second call leaves the source out, so only the
  // shape of its ending can be checked.
  it('makes a token of the id or "new", the time and eight letters or digits', () => {
    expect(completionToken(57, 1700000000000, () => 0.99)).toBe('57-1700000000000-zzzzzzzz');
    expect(completionToken(0, 5)).toMatch(/^new-5-[0-9a-z]{8}$/);
  });
});
