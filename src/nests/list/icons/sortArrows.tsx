import { colors } from '@/core/theme/colors';
import { ArrowDownIcon, ArrowUpIcon } from '@/shell/icons/Chevrons';

// The direction of the order, drawn small and grey beside the chosen sort option.
export const SortDownArrow = () => (
  <ArrowDownIcon size={14} strokeWidth={2.5} color={colors.darkGray} />
);
export const SortUpArrow = () => (
  <ArrowUpIcon size={14} strokeWidth={2.5} color={colors.darkGray} />
);
