import { useAppSelector } from '@/core/store';
import type { Link } from '@/core/types';

/** The link the sheets work on; its users draw again when the record changes. */
export function useCurrentLink(): Link {
  return useAppSelector((state) => state.bottomSheet.currentLink);
}
