/*
 * Checks the pure text functions of the conversation display, with generated input for status
 * labels and tables of cases for times and close evidence. The evidence cases share a builder
 * whose defaults lack both distance and accuracy, so each row names only what differs.
 */
import fc from 'fast-check';

import { INHERITED_KEYS, tableKey } from '@/service/hostileJson.testkit';
import { ticketStatus } from '@/support/conversation';

import { closedTicketText, evidenceLine, messageTime, statusLabel } from './display';

const evidence = (fields: Partial<Parameters<typeof evidenceLine>[0]>) => ({
  operator_name: 'Sofía Soporte',
  captured_at: '2025-01-15 14:30',
  distance_meters: null,
  within_expected_radius: false,
  accuracy_meters: null,
  reason: '',
  ...fields,
});

describe('the conversation display', () => {
  // Names that every object inherits must not be found in the label table; anything unknown falls
  // back to the open label.
  it('labels a status of any text, inherited names in any case too, with one of the four', () => {
    const labels = ['Cerrado', 'Respondido', 'Respuesta del cliente', 'Abierto'];
    const status = fc.oneof(
      tableKey(['cerrado', 'respondido', 'respuesta cliente']),
      fc.constantFrom(...INHERITED_KEYS).map((key) => ` ${key.toUpperCase()} `),
    );
    fc.assert(
      fc.property(status, (text) => expect(labels).toContain(statusLabel(ticketStatus(text)))),
    );
  });

  // 14:30 must appear as 2:30, so a 24-hour clock would fail. Seconds are accepted but not
  // required in the output.
  it.each([
    // The locale decides separators and the 12-hour clock; the day, month and time show.
    ['2025-01-15 14:30', /^15\W+ene\W+.*0?2:30/],
    ['2025-03-07 09:05:00', /^07\W+mar\W+.*09:05/],
  ])('writes the moment %p in es-MX', (text, shown) => {
    expect(messageTime(text)).toMatch(shown);
  });

  // The second text fits the digit pattern but makes an invalid date; the others fail the pattern
  // itself.
  it.each(['ayer por la tarde', '2025-13-45 99:99', '5', '2025-01-15', ''])(
    'shows %p, which is no moment, as it came',
    (text) => {
      expect(messageTime(text)).toBe(text);
    },
  );

  // A distance of 0 is a real measurement, unlike null. Only accuracy is rounded: 12.6 becomes 13,
  // while 35.5 stays.
  it.each([
    [{}, 'Cliente sin coordenadas para comparar'],
    [{ accuracy_meters: 6 }, 'Cliente sin coordenadas para comparar'],
    [{ distance_meters: 0, within_expected_radius: true }, 'Visita verificada · 0 m'],
    [
      { distance_meters: 35.5, within_expected_radius: false, accuracy_meters: 12.6 },
      'Fuera del radio esperado · 35.5 m · precisión ±13 m',
    ],
  ])('writes the evidence %p as %p', (fields, line) => {
    expect(evidenceLine(evidence(fields))).toBe(line);
  });

  // Without an accuracy there is no second line.
  it.each([
    [{}, 'El cliente no tiene coordenadas registradas para comparar.'],
    [
      { distance_meters: 0, within_expected_radius: true, accuracy_meters: 4.4 },
      'Visita verificada a 0 m del domicilio.\nPrecisión GPS: ±4 m.',
    ],
    [{ distance_meters: 35.5 }, 'Atención cerrada a 35.5 m del domicilio registrado.'],
  ])('tells the close %p as %p', (fields, text) => {
    expect(closedTicketText(evidence(fields))).toBe(text);
  });
});
