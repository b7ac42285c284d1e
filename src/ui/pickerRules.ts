// The rules a picker follows, given by each form that uses it: when the search box shows,
// what a search matches, what a select over an empty catalogue does, what an empty list says.

export type PickerOption = { id: string | number; label: string };

export type PickerRules = {
  /** The search box shows only over more options than this. */
  searchAbove: number;
  /** A search also matches the option's id (label, a blank and the id). */
  searchIds: boolean;
  /** Over an empty catalogue the select still opens, or is dimmed and does not. */
  emptyCatalogue: 'opens' | 'dimmed';
  /** The text of a list with nothing to show; null leaves it empty. */
  emptyText: string | null;
};

export const searchShown = (count: number, rules: PickerRules) => count > rules.searchAbove;

/** A select opens over options, or over none when its rules allow it. */
export const selectOpens = (count: number, rules: PickerRules) =>
  count > 0 || rules.emptyCatalogue === 'opens';

const lower = (text: string) => text.toLocaleLowerCase('es-MX');

/** The options a search leaves, in catalogue order; surrounding blanks and case ignored. */
export function matchingOptions<T extends PickerOption>(
  options: readonly T[],
  search: string,
  rules: PickerRules,
): T[] {
  const wanted = lower(search.trim());
  if (wanted === '') return [...options];
  return options.filter((option) => {
    const text = rules.searchIds ? `${option.label} ${String(option.id)}` : option.label;
    return lower(text).includes(wanted);
  });
}
