import { useAppSelector } from '@/core/store/hooks';
import { selectBottomSheetLink } from '@/core/store/slices/bottomSheetSlice';
import type { Link } from '@/core/types';

/** The link the sheets work on; its users draw again when the record changes. */
export function useCurrentLink(): Link {
  return useAppSelector(selectBottomSheetLink);
}
