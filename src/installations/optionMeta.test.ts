/*
 * Pins the description lines, icons and search that optionMeta gives to select options. A small
 * factory supplies the id and label, so each table row names just the fields that matter to its
 * variant. The search cases run over a shared catalogue's networks and compare ids in order, so a
 * reordered result fails as well as a wrong one.
 */
import fc from 'fast-check';

import { tableKey } from '@/service/hostileJson.testkit';

import { TWO_ROUTERS } from './catalog.testkit';
import {
  installationOptionIcon,
  installationOptionMeta,
  searchOptions,
  type OptionVariant,
  type SelectOption,
} from './optionMeta';

const option = (fields: Record<string, unknown>): SelectOption => ({
  id: 1,
  label: 'X',
  ...fields,
});

describe('installationOptionMeta', () => {
  // Empty text, false and zero must leave no line behind. A cost of '0.00' is dropped because
  // isGiven compares it as a number, and the router count reads "1 router" but "3 routers".
  it.each<[OptionVariant, Record<string, unknown>, string[]]>([
    [
      'router',
      { status: 'Conectado', security: 1, security2: '1' },
      ['Estado: Conectado', 'API principal', 'API respaldo'],
    ],
    ['router', { status: '', security: false }, []],
    [
      'profile',
      { description: 'Hogar', cost: 350, router_ids: [1] },
      ['Hogar', '$350', '1 router'],
    ],
    ['profile', { cost: '0', router_ids: [1, 2, 3] }, ['3 routers']],
    ['profile', { cost: '0.00', router_ids: [] }, []],
    [
      'network',
      { suggested_ip: '10.0.0.9', type: 'PPPoE' },
      ['IP sugerida: 10.0.0.9', 'Tipo PPPoE'],
    ],
    ['network', { suggested_ip: '', type: '' }, []],
    ['nap', { location: 'Poste 4', ports: 8, start_port: 1 }, ['Poste 4', '8 puertos', 'Inicio 1']],
    ['nap', { location: '', ports: 0, start_port: 0 }, []],
    ['olt', { brand: 'Huawei', model: '', status: 'En línea' }, ['Huawei', 'Estado: En línea']],
    ['olt', { brand: 'ZTE', model: 'C320' }, ['ZTE C320']],
    ['mode', { status: 'Conectado' }, []],
  ])('%s of %p', (variant, fields, lines) => {
    expect(installationOptionMeta(option(fields), variant)).toEqual(lines);
  });

  it('gives every variant its own icon', () => {
    const variants: OptionVariant[] = [
      'router',
      'profile',
      'network',
      'nap',
      'olt',
      'mode',
      'default',
    ];
    expect(new Set(variants.map(installationOptionIcon)).size).toBe(variants.length);
  });

  it('gives a variant outside the seven, an inherited name too, the list icon', () => {
    const variants = ['router', 'profile', 'network', 'nap', 'olt', 'mode', 'default'];
    fc.assert(
      fc.property(tableKey(variants), (variant) => {
        const icon = installationOptionIcon(variant as OptionVariant);
        // The generated key can also be one of the seven, whose icon differs, so the check covers
        // outsiders alone.
        if (!variants.includes(variant)) expect(icon).toBe('list-outline');
      }),
    );
  });
});

describe('the picker search', () => {
  // '  SUGERIDA ' is trimmed and lowercased, then matches the "IP sugerida: " prefix; network 21
  // has no suggested IP, hence no such line, and drops out.
  it.each([
    ['', [20, 21, 22]],
    ['  SUGERIDA ', [20, 22]],
    ['21', [21]],
    ['centro b', [21]],
    ['nada', []],
  ])('%p lists %p', (search, ids) => {
    const listed = searchOptions(TWO_ROUTERS.networks, 'network', search);
    expect(listed.map((entry) => entry.id)).toEqual(ids);
  });
});
