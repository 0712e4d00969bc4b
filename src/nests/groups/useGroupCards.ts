/*
 * Turns groups of links into grid cards, with a GroupKind supplying key, title and colour. The
 * cards keep the order of the groups, which GroupingPage relies on when it uses a pressed card's
 * index to find its group.
 */
import { useMemo } from 'react';

import type { LinkGroup } from '@/core/types';
import { formatDateMonthsAndYear } from '@/links/dates';
import type { GridCard } from '@/nests/grid/types';
import { colorSchemeV2 } from '@/core/theme/colors';

/** How one grouping turns a group into a card: its key and the colour of its pages. */
export interface GroupKind {
  /**
   * Becomes the card's _id, so it should differ between the groups of one page.
   */
  keyOf: (group: LinkGroup) => string;
  titleOf: (group: LinkGroup) => string;
  color: string;
}

export const placeGroups: GroupKind = {
  keyOf: (group) => group.location ?? '',
  titleOf: (group) => group.location ?? '',
  color: colorSchemeV2.background.orange,
};

export const monthGroups: GroupKind = {
  // The key keeps the raw date; only the title is formatted.
  keyOf: (group) => group.date ?? '',
  // "3/2024" is shown as "March 2024".
  titleOf: (group) => formatDateMonthsAndYear(group.date ?? ''),
  color: colorSchemeV2.category.purple,
};

export const sourceGroups: GroupKind = {
  keyOf: (group) => group.provider ?? '',
  titleOf: (group) => group.provider ?? '',
  color: colorSchemeV2.category.green,
};

export function groupCardOf(kind: GroupKind, group: LinkGroup): GridCard {
  return {
    _id: kind.keyOf(group),
    name: kind.titleOf(group),
    numOfLinks: group.totalLinks,
    color: kind.color,
    imgUrl: group.lastLinkImage,
  };
}

export function useGroupCards(kind: GroupKind, groups: readonly LinkGroup[]): GridCard[] {
  // The same array is returned until the kind or the groups change, so a plain redraw makes no new
  // cards.
  return useMemo(() => groups.map((group) => groupCardOf(kind, group)), [kind, groups]);
}
