import {
  createSlice,
  type Action,
  type PayloadAction,
  type Slice,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

import {
  getAllLinksGroupedByLocationAction,
  getAllLinksGroupedBySourceAction,
  getAllLinksGroupedByTimeAction,
} from '@/core/store/actions/linksActions';
import type { RootState } from '@/core/store/rootReducer';
import { listAfterLoad } from '@/core/store/paging';
import type { LinkGroup } from '@/core/types';

// The groupings of the user's links by place, month and source, each loaded on demand by its
// My Nests page into a slice of its own.
export interface GroupingState {
  data: LinkGroup[];
  isLoading: boolean;
}

export const groupingInitialState: GroupingState = {
  data: [],
  isLoading: false,
};

/**
 * The REST action that answers one grouping, by the three outcomes the slice follows. Named by
 * shape, not by the app's thunk type, which would tie the state's type to itself.
 */
interface GroupingLoad {
  pending: { match(action: unknown): action is Action };
  fulfilled: { match(action: unknown): action is PayloadAction<LinkGroup[] | undefined> };
  rejected: { match(action: unknown): action is Action };
}

export type GroupingSlice<Name extends string, ResetName extends string> = Slice<
  GroupingState,
  Record<ResetName, () => GroupingState>,
  Name
>;

/**
 * A slice named `name` that holds what `load` answers, with one plain action `resetName` that
 * empties it.
 */
export function createGroupingSlice<Name extends string, ResetName extends string>(
  name: Name,
  resetName: ResetName,
  load: GroupingLoad,
): GroupingSlice<Name, ResetName> {
  type Reducers = Record<ResetName, () => GroupingState>;
  // A key named at run time: the checker cannot see that it is the only one.
  const reducers = { [resetName]: () => groupingInitialState } as ValidateSliceCaseReducers<
    GroupingState,
    Reducers
  >;
  return createSlice({
    name,
    initialState: groupingInitialState,
    reducers,
    extraReducers: (builder) => {
      builder
        .addMatcher(load.pending.match, (state) => {
          state.isLoading = true;
        })
        .addMatcher(load.fulfilled.match, (state, action) => {
          state.data = listAfterLoad(state.data, action.payload);
          state.isLoading = false;
        })
        .addMatcher(load.rejected.match, (state) => {
          state.isLoading = false;
        });
    },
  });
}

// Typed here, not inferred: the state's type must not wait on the actions'.
export const locationsSlice: GroupingSlice<'locations', 'resetLocationState'> = createGroupingSlice(
  'locations',
  'resetLocationState',
  getAllLinksGroupedByLocationAction,
);
export const timeSlice: GroupingSlice<'time', 'resetTimeState'> = createGroupingSlice(
  'time',
  'resetTimeState',
  getAllLinksGroupedByTimeAction,
);
export const sourceSlice: GroupingSlice<'source', 'resetSourceState'> = createGroupingSlice(
  'source',
  'resetSourceState',
  getAllLinksGroupedBySourceAction,
);

export const { resetLocationState } = locationsSlice.actions;
export const { resetTimeState } = timeSlice.actions;
export const { resetSourceState } = sourceSlice.actions;

// Named reads of these slices, for their My Nests pages.
export const selectLocationGroups = (state: RootState) => state.locations.data;
export const selectLocationGroupsLoading = (state: RootState) => state.locations.isLoading;
export const selectTimeGroups = (state: RootState) => state.time.data;
export const selectTimeGroupsLoading = (state: RootState) => state.time.isLoading;
export const selectSourceGroups = (state: RootState) => state.source.data;
export const selectSourceGroupsLoading = (state: RootState) => state.source.isLoading;
