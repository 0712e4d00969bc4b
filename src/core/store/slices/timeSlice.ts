import { getAllLinksGroupedByTimeAction } from '@/core/store/actions/linksActions';
import {
  createGroupingSlice,
  groupingInitialState,
  type GroupingSlice,
  type GroupingState,
} from '@/core/store/slices/groupingSlice';

// The month grouping of the user's links, loaded on demand by its My Nests page.
export type TimeState = GroupingState;

export const timeInitialState: TimeState = groupingInitialState;

// Typed here, not inferred: the state's type must not wait on the action's.
export const timeSlice: GroupingSlice<'time', 'resetTimeState'> = createGroupingSlice(
  'time',
  'resetTimeState',
  getAllLinksGroupedByTimeAction,
);

export const timeActions = timeSlice.actions;
export const { resetTimeState } = timeSlice.actions;
