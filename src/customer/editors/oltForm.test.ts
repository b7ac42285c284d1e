/*
 * Checks the pure rules behind the ONU sheet: how a reply becomes a sheet and then a form, how a
 * pick is stored and how a select's text is chosen. A property test feeds arbitrary values through
 * the reading and the form building in turn. The last group runs the service and ONU picker rules
 * through the same helpers, to pin down where the two editors differ.
 */
import fc from 'fast-check';

import { SERVICE_PICKER_RULES } from '@/customer/editors/ServiceEditorModal';
import { matchingOptions, searchShown, selectOpens, type PickerRules } from '@/ui/pickerRules';

import { OLT_PICKER_RULES } from './OltEditorModal';
import { oltFormFrom, oltPickValue, oltSelectText, readOltConfiguration } from './oltForm';

describe('the ONU form', () => {
  it('takes its defaults where a value is missing, and keeps values as the server sent them', () => {
    // Null, 0 and '' count as missing, so custom_profile becomes '0' and zone ''. The mode '2'
    // turns into the number 2, but vlan stays the number 100, since only the mode is converted.
    const form = oltFormFrom({
      modo_operacion: '2',
      onu_type: 'F660',
      custom_profile: null,
      vlan: 100,
      zone: 0,
      odb: '',
    });
    expect(form).toEqual({
      modo_operacion: 2,
      onu_type: 'F660',
      custom_profile: '0',
      onu_mode: 'Bridging',
      vlan: 100,
      download_speed_profile_name: '',
      upload_speed_profile_name: '',
      zone: '',
      odb: '',
    });
  });

  it('stores a pick as the id’s text, and the operation mode as its number', () => {
    expect(oltPickValue('vlan', { id: 200, label: 'Empresas' })).toBe('200');
    expect(oltPickValue('modo_operacion', { id: '1', label: 'Router' })).toBe(1);
  });

  // Both sides are compared as text, so the number 100 matches '100'. ' 300 ' loses its blanks,
  // matches no option and is shown as 300.
  it.each([
    ['the option’s label', [{ id: 100, label: 'Internet' }], '100', 'Internet'],
    ['the value when its catalogue lacks it', [{ id: 100, label: 'Internet' }], ' 300 ', '300'],
    ['"Sin catálogo" without a value', [{ id: 100, label: 'Internet' }], '', 'Sin catálogo'],
  ])('a select shows %s', (_case, options, value, text) => {
    expect(oltSelectText(options, value)).toBe(text);
  });

  it('reads any reply without throwing, with write access only for true', () => {
    // Only the boolean true grants writing, so the text 'true' does not. An array is not taken as
    // a settings record and reads as null.
    expect(readOltConfiguration({ write_enabled: 'true' }).writeEnabled).toBe(false);
    expect(readOltConfiguration({ configuration: [] }).configuration).toBeNull();
    // Whatever the input, option labels must be text, the mode a finite number and each form value
    // a string or a number, because the selects and the save build on these types.
    fc.assert(
      fc.property(fc.anything(), (random) => {
        const read = readOltConfiguration(random);
        const form = oltFormFrom(read.configuration);
        return (
          typeof read.writeEnabled === 'boolean' &&
          typeof read.message === 'string' &&
          Object.values(read.options).every((list) =>
            list.every((option) => typeof option.label === 'string'),
          ) &&
          Number.isFinite(form.modo_operacion) &&
          Object.values(form).every((value) => ['string', 'number'].includes(typeof value))
        );
      }),
    );
  });
});

describe('the two editors’ picker rules', () => {
  // Ids run from P10 to P18 and labels alternate: even indexes are Fibra, odd ones Radio. P13 is
  // index 3, labelled "Plan Radio", so a search for p13 can match it only by id.
  const options = Array.from({ length: 9 }, (_, index) => ({
    id: `P${index + 10}`,
    label: `Plan ${index % 2 === 0 ? 'Fibra' : 'Radio'}`,
  }));
  it.each<[string, PickerRules, string, string[]]>([
    [
      'service: by label, ignoring case and blanks',
      SERVICE_PICKER_RULES,
      '  fIBRA ',
      ['P10', 'P12', 'P14', 'P16', 'P18'],
    ],
    ['service: an id is not searched', SERVICE_PICKER_RULES, 'p13', []],
    ['ONU: an id is found even when not in its label', OLT_PICKER_RULES, 'p13', ['P13']],
    ['ONU: by label too', OLT_PICKER_RULES, 'radio', ['P11', 'P13', 'P15', 'P17']],
  ])('%s', (_case, rules, search, ids) => {
    expect(matchingOptions(options, search, rules).map((option) => option.id)).toEqual(ids);
  });

  it.each<[string, PickerRules, string | null, boolean]>([
    ['service', SERVICE_PICKER_RULES, 'No hay opciones disponibles.', true],
    ['ONU', OLT_PICKER_RULES, null, false],
  ])(
    '%s: search over 9 options not 8, empty list text, empty catalogue opens',
    (_name, rules, empty, opens) => {
      // The search box appears above eight options: 8 gives false and 9 gives true for both
      // editors.
      expect([searchShown(8, rules), searchShown(9, rules)]).toEqual([false, true]);
      expect(rules.emptyText).toBe(empty);
      // An empty service catalogue still opens, to show its text; the ONU one has no such text and
      // stays shut.
      expect(selectOpens(0, rules)).toBe(opens);
      expect(selectOpens(1, rules)).toBe(true);
    },
  );
});
