import type { SelectOption } from './types';

/** The options whose label holds the search text, case ignored, as plain text; all when empty. */
export function filterOptions<T>(
  options: readonly SelectOption<T>[],
  search: string,
): SelectOption<T>[] {
  if (!search) return [...options];
  const needle = search.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}
