/*
 * Fills in the shared grouping page for link sources: the store's source groups become its cards,
 * and a pressed card asks for its links by the group's provider.
 */
import { Strings } from '@/core/constants';
import {
  getAllLinksBySourceAction,
  getAllLinksGroupedBySourceAction,
} from '@/core/store/actions/linksActions';
import { selectSourceGroups, selectSourceGroupsLoading } from '@/core/store/slices/groupingSlices';
import { groupingScreen } from '@/nests/groups/GroupingPage';
import { sourceGroups } from '@/nests/groups/useGroupCards';

/** Source: the user's links grouped by the site they come from. */
export const SourceScreen = groupingScreen({
  title: Strings.NEST_SOURCES,
  kind: sourceGroups,
  selectGroups: selectSourceGroups,
  selectIsLoading: selectSourceGroupsLoading,
  loadGroups: (dispatch) => dispatch(getAllLinksGroupedBySourceAction()),
  // A group without a provider asks with an empty string, the same value sourceGroups gives its
  // card as key.
  fetchGroupLinks: (dispatch, group, page) =>
    dispatch(getAllLinksBySourceAction({ source: group.provider ?? '', page })),
});
