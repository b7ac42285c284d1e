/*
 * Table tests for turning a row into a card, a state into a tone and a ticket into a route
 * destination. The card table pairs complete rows with sparse ones, so both the normal text and
 * the fallbacks are pinned down. The tone and destination tables then check the same module's
 * other two functions with inputs chosen around their edge cases.
 */
import type { NativeModuleKey } from '@/access/catalogues';
import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { rowCardParts, rowDestination, stateTone } from './rowCard';
import type { NativeListRow } from './rowValues';

// Installed anew before each case, so platform state from one case does not reach the next.
beforeEach(() => installPlatform(createMemoryPlatform()));

/**
 * Case name, module, row, and the card parts to check. The last is partial, so a case can list
 * just the parts it is about.
 */
type Case = [string, NativeModuleKey, NativeListRow, Partial<ReturnType<typeof rowCardParts>>];

describe('rowCardParts', () => {
  // Sparse rows show the fallbacks. With folio '77' and no name, the title becomes 'Cliente 77';
  // the missing plan drops out of the subtitle together with its separator; and without phone or
  // address the detail falls back to the default text. A signal that is text instead of a record
  // is ignored, which also ends in that default.
  it.each<Case>([
    [
      'a client',
      'clients',
      {
        nombre: 'Laura Cliente',
        folio: 10001,
        plan: 'Fibra 100',
        movil: '55 1234',
        ip: '10.0.0.1',
        total_cobrar: '$350.00',
        estado: 'Activo',
      },
      {
        title: 'Laura Cliente',
        subtitle: '10001 · Fibra 100',
        value: '$350.00',
        detail: '55 1234 · 10.0.0.1',
        state: 'Activo',
        icon: 'person-outline',
      },
    ],
    [
      'a client without a name or state',
      'clients',
      { folio: '77', status: 'online' },
      {
        title: 'Cliente 77',
        subtitle: '77',
        value: '',
        detail: 'Información de Tilvex',
        state: 'online',
      },
    ],
    [
      'a payment',
      'payments',
      {
        cliente: 'José',
        id: 9,
        forma: 'Efectivo',
        operador: 'Carlos',
        fecha: '2025-01-02',
        cobrado: '$10.00',
      },
      {
        title: 'José',
        subtitle: 'Efectivo · Carlos',
        value: '$10.00',
        detail: '2025-01-02',
        state: 'PAGADO',
        icon: 'cash-outline',
      },
    ],
    [
      'a payment with its time and no client',
      'payments',
      { id: 9, tiempo: 'Hoy 10:32', fecha: '2025-01-02' },
      { title: 'Pago 9', subtitle: '', detail: 'Hoy 10:32', state: 'PAGADO' },
    ],
    [
      'a ticket',
      'support',
      {
        asunto: 'Sin servicio',
        cliente: 'Ana',
        operador: 'Sofía',
        tiempo: 'Ayer',
        direccion: 'Calle 1',
      },
      {
        title: 'Sin servicio',
        subtitle: 'Ana',
        value: '',
        detail: 'Sofía · Ayer · Calle 1',
        state: 'ABIERTO',
      },
    ],
    [
      'a ticket without a subject',
      'support',
      { id: 881, estado: 'En proceso' },
      { title: 'Ticket 881', state: 'En proceso', icon: 'chatbubble-ellipses-outline' },
    ],
    [
      'an invoice',
      'invoices',
      {
        cliente: 'Laura',
        id: 5022,
        vencimiento: '2025-02-01',
        total: '$350.00',
        estado: 'No pagado',
      },
      {
        title: 'Laura',
        subtitle: 'Vence 2025-02-01',
        value: '$350.00',
        detail: 'Factura 5022',
        state: 'No pagado',
      },
    ],
    [
      'an invoice without a due date or client',
      'invoices',
      { id: 7 },
      { title: 'Factura 7', subtitle: 'Vence sin fecha', detail: 'Factura 7', state: '' },
    ],
    [
      'an installation with a reading and a deadline',
      'installations',
      {
        customer_name: 'Rosa',
        technician: 'Iván',
        router: 'Centro',
        signal: { rx_dbm: -21.5, status: 'Óptima' },
        review_deadline_at: '2025-03-01 17:40',
        workflow_label: 'Pendiente de revisión',
      },
      {
        title: 'Rosa',
        subtitle: 'Iván · Centro',
        detail: '-21.5 dBm · Límite 2025-03-01 17:40',
        state: 'Pendiente de revisión',
        icon: 'construct-outline',
      },
    ],
    [
      'an installation without a reading',
      'installations',
      { id: 58, signal: { rx_dbm: null, status: 'Sin lectura' } },
      { title: 'Instalación 58', detail: 'Sin lectura', state: 'Programada' },
    ],
    [
      'an installation whose signal is text',
      'installations',
      { id: 59, signal: '-20 dBm' },
      { detail: 'Información de Tilvex' },
    ],
    [
      'a router',
      'routers',
      {
        router: 'Nodo Centro',
        modelo: 'CCR2004',
        ip: '172.16.0.1',
        servicios: 184,
        flow: 'Activo',
        estado: 'Conectado',
      },
      {
        title: 'Nodo Centro',
        subtitle: 'CCR2004 · 172.16.0.1',
        value: '',
        detail: '184 servicios · Flow Activo',
        state: 'Conectado',
        icon: 'git-network-outline',
      },
    ],
    [
      'a router without services or flow',
      'routers',
      { id: 3 },
      { title: 'Router 3', detail: '0 servicios · Flow N/D' },
    ],
  ])('maps %s', (_case, module, row, expected) => {
    // `toMatchObject` compares the listed parts and ignores the rest, so a wrong value in an
    // unlisted part passes unnoticed; add the part to the case when it matters.
    expect(rowCardParts(module, row)).toMatchObject(expected);
  });
});

// The two tables guard the order of the word checks as well as the words themselves.
describe('stateTone', () => {
  // Mixed and upper case are included because the comparison works on lowercased text.
  it.each(['Activo', 'CONECTADO', 'Pagado', 'Abierto', 'online', 'PAGADO'])(
    '%s is positive',
    (state) => expect(stateTone(state)).toBe('positive'),
  );
  // 'Inactivo', 'Desconectado' and 'No pagado' each contain a positive word ('activo',
  // 'conectado', 'pagado') and would turn positive if the neutral words were not tested first.
  // 'Cerrado' and the empty text match neither list and end up neutral by default.
  it.each([
    'Inactivo',
    'Desconectado',
    'No pagado',
    'Vencido',
    'Retirado',
    'Cerrado',
    'offline',
    '',
  ])('%p is neutral', (state) => expect(stateTone(state)).toBe('neutral'));
});

describe('rowDestination', () => {
  // Readable coordinates win over the address and come out with six decimals, so '19.4326' becomes
  // '19.432600'. Unreadable ones give way to the address, and with neither the result is empty.
  it.each([
    [{ coordenadas: '19.4326,-99.1332', direccion: 'Calle 1' }, '19.432600,-99.133200'],
    [{ coordenadas: 'sin coordenadas', direccion: 'Calle 1' }, 'Calle 1'],
    [{ coordenadas: '', direccion: '' }, ''],
  ])('routes the ticket %p to %p', (row, destination) => {
    expect(rowDestination('support', row)).toBe(destination);
  });

  // The row has valid coordinates on purpose: it is the module that rules the route out, not
  // missing data.
  it('gives no route to other modules', () => {
    expect(rowDestination('clients', { coordenadas: '19.4326,-99.1332' })).toBe('');
  });
});
