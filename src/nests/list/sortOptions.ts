import { NestsSortBy, NestsSortLabels, Strings, type NestsSortKey } from '@/core/constants';

/** The sort options in the order the sort row shows them. */
export const SORT_OPTIONS: readonly string[] = [
  Strings.RECENT,
  Strings.A_Z,
  Strings.QTY,
  Strings.DATE,
];

/** The key the server sorts by for an option text; an unknown text gives the default order. */
export function sortKeyOf(option: string): NestsSortKey {
  const entry = Object.entries(NestsSortLabels).find(([, label]) => label === option);
  return entry ? (entry[0] as NestsSortKey) : NestsSortBy.LAST_LINK_ADDED;
}

/**
 * The direction after a press: pressing the option already chosen turns the order round; a newly
 * chosen option starts descending, except names, which start from A.
 */
export function directionAfterPress(pressed: string, selected: string, desc: boolean): boolean {
  if (pressed === selected) return !desc;
  return pressed !== Strings.A_Z;
}
