// How the installation selects describe their options: an icon per kind of list, the
// description lines under each option, and the picker's search over both.
import { ownEntry, textValue } from '@/service/records';
import type { IconName } from '@/theme/icons';

export type OptionVariant = 'router' | 'profile' | 'network' | 'nap' | 'olt' | 'mode' | 'default';

/** An option of a select: at least an id and a label, plus what its variant describes. */
export type SelectOption = { id: number; label: string } & Record<string, unknown>;

const ICONS: Record<OptionVariant, IconName> = {
  router: 'server-outline',
  profile: 'speedometer-outline',
  network: 'git-branch-outline',
  nap: 'cube-outline',
  olt: 'radio-outline',
  mode: 'swap-horizontal-outline',
  default: 'list-outline',
};

/** A variant outside the list (from untyped code) gets the list icon, as "default" does. */
export const installationOptionIcon = (variant: OptionVariant): IconName =>
  ownEntry(ICONS, variant) ?? ICONS.default;

const isGiven = (value: unknown) => {
  const text = textValue(value);
  return text !== '' && Number(text) !== 0;
};

/** A line that shows only with its value: "Estado: " and an empty status make none. */
const labelled = (prefix: string, value: unknown) => {
  const text = textValue(value);
  return text === '' ? '' : `${prefix}${text}`;
};

function metaLines(option: SelectOption, variant: OptionVariant): unknown[] {
  switch (variant) {
    case 'router':
      return [
        labelled('Estado: ', option.status),
        option.security ? 'API principal' : '',
        option.security2 ? 'API respaldo' : '',
      ];
    case 'profile': {
      const routers = Array.isArray(option.router_ids) ? option.router_ids.length : 0;
      return [
        option.description,
        isGiven(option.cost) ? `$${textValue(option.cost)}` : '',
        routers > 0 ? `${routers} ${routers === 1 ? 'router' : 'routers'}` : '',
      ];
    }
    case 'network':
      return [labelled('IP sugerida: ', option.suggested_ip), labelled('Tipo ', option.type)];
    case 'nap':
      return [
        option.location,
        isGiven(option.ports) ? `${textValue(option.ports)} puertos` : '',
        isGiven(option.start_port) ? `Inicio ${textValue(option.start_port)}` : '',
      ];
    case 'olt':
      return [
        [option.brand, option.model]
          .map(textValue)
          .filter((part) => part !== '')
          .join(' '),
        labelled('Estado: ', option.status),
      ];
    default:
      return [];
  }
}

/** The description lines of an option, empty lines left out. */
export const installationOptionMeta = (option: SelectOption, variant: OptionVariant): string[] =>
  metaLines(option, variant)
    .map(textValue)
    .filter((line) => line !== '');

/** The options whose id, label or description lines hold the search text. */
export function searchOptions<T extends SelectOption>(
  options: readonly T[],
  variant: OptionVariant,
  search: string,
): T[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...options];
  return options.filter((option) =>
    [option.id, option.label, ...installationOptionMeta(option, variant)]
      .map((part) => textValue(part).toLowerCase())
      .join(' ')
      .includes(wanted),
  );
}
