/*
 * Fills in the shared grouping page for places: the store's location groups become its cards, and
 * a pressed card asks for its links by the group's location text.
 */
import { Strings } from '@/core/constants';
import {
  getAllLinksByLocationAction,
  getAllLinksGroupedByLocationAction,
} from '@/core/store/actions/linksActions';
import {
  selectLocationGroups,
  selectLocationGroupsLoading,
} from '@/core/store/slices/groupingSlices';
import { groupingScreen } from '@/nests/groups/GroupingPage';
import { placeGroups } from '@/nests/groups/useGroupCards';

/** Places: the user's links grouped by where they were saved. */
export const LocationsScreen = groupingScreen({
  title: Strings.NEST_PLACES,
  kind: placeGroups,
  selectGroups: selectLocationGroups,
  selectIsLoading: selectLocationGroupsLoading,
  loadGroups: (dispatch) => dispatch(getAllLinksGroupedByLocationAction()),
  // A group without a location asks with an empty string, the same value placeGroups gives its
  // card as key.
  fetchGroupLinks: (dispatch, group, page) =>
    dispatch(getAllLinksByLocationAction({ location: group.location ?? '', page })),
  withBottomSpace: true,
});
