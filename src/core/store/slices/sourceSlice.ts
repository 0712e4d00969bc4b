import { getAllLinksGroupedBySourceAction } from '@/core/store/actions/linksActions';
import {
  createGroupingSlice,
  groupingInitialState,
  type GroupingSlice,
  type GroupingState,
} from '@/core/store/slices/groupingSlice';

// The source grouping of the user's links, loaded on demand by its My Nests page.
export type SourceState = GroupingState;

export const sourceInitialState: SourceState = groupingInitialState;

// Typed here, not inferred: the state's type must not wait on the action's.
export const sourceSlice: GroupingSlice<'source', 'resetSourceState'> = createGroupingSlice(
  'source',
  'resetSourceState',
  getAllLinksGroupedBySourceAction,
);

export const sourceActions = sourceSlice.actions;
export const { resetSourceState } = sourceSlice.actions;
