import { Strings } from '@/core/constants';
import {
  getAllLinksByLocationAction,
  getAllLinksGroupedByLocationAction,
} from '@/core/store/actions/linksActions';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectLocationGroups,
  selectLocationGroupsLoading,
} from '@/core/store/slices/groupingSlices';
import type { AppDispatch } from '@/core/store/store';
import type { LinkGroup } from '@/core/types';
import { GroupingPage } from '@/nests/groups/GroupingPage';
import { useLocationsCards } from '@/nests/groups/useGroupCards';

const loadGroups = (dispatch: AppDispatch) => dispatch(getAllLinksGroupedByLocationAction());
const fetchGroupLinks = (dispatch: AppDispatch, group: LinkGroup, page: number) =>
  dispatch(getAllLinksByLocationAction({ location: group.location ?? '', page }));

/** Places: the user's links grouped by where they were saved. */
export function LocationsScreen() {
  const groups = useAppSelector(selectLocationGroups);
  const isLoading = useAppSelector(selectLocationGroupsLoading);
  const cards = useLocationsCards(groups);
  return (
    <GroupingPage
      title={Strings.NEST_PLACES}
      groups={groups}
      cards={cards}
      isLoading={isLoading}
      loadGroups={loadGroups}
      fetchGroupLinks={fetchGroupLinks}
      withBottomSpace
    />
  );
}
