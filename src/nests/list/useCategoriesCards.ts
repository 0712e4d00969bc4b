import { useMemo } from 'react';

import type { Category } from '@/core/types';
import type { GridCard } from '@/nests/grid/types';

/** A Nest's card carries the whole record, so a press can hand the Nest on unchanged. */
export type NestGridCard = GridCard & Category;

export function nestCardOf(category: Category): NestGridCard {
  return {
    ...category,
    numOfLinks: category.links?.length ?? 0,
    imgUrl: category.lastLinkImage,
  };
}

/** The grid cards of a Nest list, in the same order; rebuilt only when the list changes. */
export function useCategoriesCards(categories: readonly Category[]): NestGridCard[] {
  return useMemo(() => categories.map(nestCardOf), [categories]);
}
