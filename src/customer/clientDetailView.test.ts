/*
 * Table-driven checks of the pure rules that turn the held client record into badge tones, card
 * titles, ids and the network sheet. Most rows feed one raw value, as loosely typed as a number,
 * text, blank or null, straight to a rule and compare what it returns. Deleting is the exception:
 * its input passes through readClientDetail first, so reading the record and judging it are tested
 * as one path. No state is shared between cases, so their order does not matter.
 */
import { readClientDetail } from './clientDetail';
import {
  badgeText,
  canDeleteServices,
  invoiceTone,
  isLinkedToOnu,
  isPendingContract,
  recordStateTone,
  serviceIdOf,
  serviceSubtitle,
  serviceTitle,
  technicalSections,
  ticketTone,
} from './clientDetailView';

describe('badge tones', () => {
  // "Inactivo" contains "activo" and "Desconectado" contains "conectado", so a positive word
  // counts only when no neutral word is present too; "Activo · Vencido" is neutral for that
  // reason. "Suspendido" matches neither list and falls to neutral.
  it.each([
    ['Activo', 'positive'],
    ['ACTIVO', 'positive'],
    ['online', 'positive'],
    ['Conectado', 'positive'],
    ['Inactivo', 'neutral'],
    ['Desconectado', 'neutral'],
    ['Suspendido', 'neutral'],
    ['Activo · Vencido', 'neutral'],
    ['Online<br>Estable', 'positive'],
    ['', 'neutral'],
    [null, 'neutral'],
  ])('the record state %p is %s', (state, tone) => {
    expect(recordStateTone(state)).toBe(tone);
  });

  // The whole text must equal "pagado" after trimming and lowercasing. A substring match would
  // turn "No pagado" and "Pagado parcial" positive.
  it.each([
    ['PAGADO', 'positive'],
    [' pagado ', 'positive'],
    ['Pagado parcial', 'warning'],
    ['No pagado', 'warning'],
    ['', 'warning'],
  ])('the invoice state %p is %s', (state, tone) => {
    expect(invoiceTone(state)).toBe(tone);
  });

  // Open words are searched inside the text, so "Pendiente de visita" still warns; a state without
  // one, even a blank, counts as positive.
  it.each([
    ['En proceso', 'warning'],
    ['ABIERTO', 'warning'],
    ['Pendiente de visita', 'warning'],
    ['Cerrado', 'positive'],
    ['', 'positive'],
  ])('the ticket state %p is %s', (state, tone) => {
    expect(ticketTone(state)).toBe(tone);
  });

  it('writes states in capitals, and "SIN ESTADO" for none', () => {
    expect([badgeText('En proceso'), badgeText(''), badgeText(null)]).toEqual([
      'EN PROCESO',
      'SIN ESTADO',
      'SIN ESTADO',
    ]);
  });

  // The comparison is strict: the text "0" and null are not pending, though a loose conversion
  // would make both 0.
  it.each([
    [0, true],
    ['0', false],
    [1, false],
    [null, false],
  ])('a contract with status %p is pending: %p', (status, pending) => {
    expect(isPendingContract({ status })).toBe(pending);
  });
});

describe('who may delete a service', () => {
  // Both conditions are exact: "true" and 1 do not stand in for the boolean, and privilege 1
  // blocks even a writable record.
  it.each([
    [true, 0, true],
    [true, 1, false],
    ['true', 0, false],
    [1, 0, false],
  ])('write_enabled %p with privilege %p: %p', (writeEnabled, privilege, allowed) => {
    expect(canDeleteServices(readClientDetail({ write_enabled: writeEnabled }), privilege)).toBe(
      allowed,
    );
  });
});

describe('a service card', () => {
  // The description is both the title's fallback and a part of the subtitle, so it can appear in
  // both. The "Servicio " part keeps its prefix without a folio and is therefore never filtered
  // out.
  it.each([
    [{ plan: 'Fibra 300', tipo: 'FTTH', folio: 'S-1' }, 'Fibra 300', 'FTTH · Servicio S-1'],
    [{ plan: '', descripcion: 'Fibra 100', folio: 7 }, 'Fibra 100', 'Fibra 100 · Servicio 7'],
    [{ folio: '' }, 'Servicio de internet', 'Servicio '],
    [{ plan: null, descripcion: 'Hogar<br>Norte' }, 'Hogar · Norte', 'Hogar · Norte · Servicio '],
  ])('%p is titled %p with %p', (service, title, subtitle) => {
    expect([serviceTitle(service), serviceSubtitle(service)]).toEqual([title, subtitle]);
  });

  // One filled field is enough, and the number 0 counts as filled because the test is for empty
  // text, not for a falsy value.
  it.each([
    [{ onu_sn: 'ZTEG1' }, true],
    [{ olt: 'OLT Centro' }, true],
    [{ olt_ont_id: 0 }, true],
    [{ olt: '', onu_sn: null, olt_ont_id: ' ' }, false],
  ])('%p is linked to an ONU: %p', (service, linked) => {
    expect(isLinkedToOnu(service)).toBe(linked);
  });

  // 0 means no usable id: fractions, negatives, blanks and non-numeric text all end there, while
  // "12" is converted to 12.
  it.each([
    [12, 12],
    ['12', 12],
    ['', 0],
    [null, 0],
    [1.5, 0],
    ['abc', 0],
    [-4, 0],
  ])('the service id %p reads as %p', (id, read) => {
    expect(serviceIdOf({ id })).toBe(read);
  });
});

describe('the network sheet', () => {
  // Flattens each section to its title and "label=value" strings, leaving the icon out of the
  // comparison.
  const rowsOf = (service: Record<string, unknown>) =>
    technicalSections(service).map((section) => [
      section.title,
      section.rows.map((row) => `${row.label}=${row.value}`),
    ]);

  // Plan, cost and status are not read by the sheet, so every row is empty and all three sections
  // drop out.
  it('has nothing to show for a service without network data', () => {
    expect(technicalSections({ plan: 'Fibra', costo: 350, status: 'Activo' })).toEqual([]);
  });

  it('joins the parts it has and drops the empty rows and sections', () => {
    expect(
      rowsOf({
        router_port_web: '8080',
        olt_pon: 3,
        nap: 'NAP-1',
        nap_puerto: '',
        onu_ssid_wifi: 'Casa',
        router_modelo: 'CCR',
        router_version: '7.1',
      }),
    ).toEqual([
      ['Red y router', ['IP web del router=Puerto web 8080', 'Modelo / RouterOS=CCR · 7.1']],
      ['Equipo receptor', ['Caja NAP=NAP-1', 'SSID Wi\u2011Fi ONU=Casa']],
      ['OLT / ONU', ['Puerto PON=PON 3']],
    ]);
  });

  it('writes the web addresses and PON port whole', () => {
    expect(
      rowsOf({
        router_ip: '172.16.0.1',
        router_port_web: '8080',
        emisor_ip: '10.0.0.2',
        olt_board: '1',
        olt_pon: '3',
      }),
    ).toEqual([
      ['Red y router', ['IP web del router=172.16.0.1 · Puerto web 8080']],
      ['Equipo receptor', ['IP web del emisor=10.0.0.2']],
      ['OLT / ONU', ['Puerto PON=Tarjeta 1 · PON 3']],
    ]);
  });
});
