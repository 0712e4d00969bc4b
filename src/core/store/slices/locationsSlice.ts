import { getAllLinksGroupedByLocationAction } from '@/core/store/actions/linksActions';
import {
  createGroupingSlice,
  groupingInitialState,
  type GroupingSlice,
  type GroupingState,
} from '@/core/store/slices/groupingSlice';

// The place grouping of the user's links, loaded on demand by its My Nests page.
export type LocationsState = GroupingState;

export const locationsInitialState: LocationsState = groupingInitialState;

// Typed here, not inferred: the state's type must not wait on the action's.
export const locationsSlice: GroupingSlice<'locations', 'resetLocationState'> = createGroupingSlice(
  'locations',
  'resetLocationState',
  getAllLinksGroupedByLocationAction,
);

export const locationsActions = locationsSlice.actions;
export const { resetLocationState } = locationsSlice.actions;
