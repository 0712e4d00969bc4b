/*
 * Fills in the shared grouping page for months: the store's time groups become its cards, and a
 * pressed card asks for its links by the group's date.
 */
import { Strings } from '@/core/constants';
import {
  getAllLinksByTimeAction,
  getAllLinksGroupedByTimeAction,
} from '@/core/store/actions/linksActions';
import { selectTimeGroups, selectTimeGroupsLoading } from '@/core/store/slices/groupingSlices';
import { groupingScreen } from '@/nests/groups/GroupingPage';
import { monthGroups } from '@/nests/groups/useGroupCards';

/** Time: the user's links grouped by the month they were saved in. */
export const TimeScreen = groupingScreen({
  title: Strings.NEST_TIMES,
  kind: monthGroups,
  selectGroups: selectTimeGroups,
  selectIsLoading: selectTimeGroupsLoading,
  loadGroups: (dispatch) => dispatch(getAllLinksGroupedByTimeAction()),
  // Sends the raw date, such as "3/2024", not the "March 2024" the card shows as its name.
  fetchGroupLinks: (dispatch, group, page) =>
    dispatch(getAllLinksByTimeAction({ time: group.date ?? '', page })),
  withBottomSpace: true,
});
