import { useAppSelector } from '@/core/store/hooks';
import { selectCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { Category } from '@/core/types';

/** The Nest being viewed (or whose menu is open); null when there is none. */
export function useCurrentCategory(): Category | null {
  return useAppSelector(selectCurrentCategory);
}
