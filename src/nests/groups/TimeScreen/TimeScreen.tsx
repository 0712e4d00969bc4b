import { Strings } from '@/core/constants';
import {
  getAllLinksByTimeAction,
  getAllLinksGroupedByTimeAction,
} from '@/core/store/actions/linksActions';
import { useAppSelector } from '@/core/store/hooks';
import { selectTimeGroups, selectTimeGroupsLoading } from '@/core/store/slices/groupingSlices';
import type { AppDispatch } from '@/core/store/store';
import type { LinkGroup } from '@/core/types';
import { GroupingPage } from '@/nests/groups/GroupingPage';
import { useTimeCards } from '@/nests/groups/useGroupCards';

const loadGroups = (dispatch: AppDispatch) => dispatch(getAllLinksGroupedByTimeAction());
const fetchGroupLinks = (dispatch: AppDispatch, group: LinkGroup, page: number) =>
  dispatch(getAllLinksByTimeAction({ time: group.date ?? '', page }));

/** Time: the user's links grouped by the month they were saved in. */
export function TimeScreen() {
  const groups = useAppSelector(selectTimeGroups);
  const isLoading = useAppSelector(selectTimeGroupsLoading);
  const cards = useTimeCards(groups);
  return (
    <GroupingPage
      title={Strings.NEST_TIMES}
      groups={groups}
      cards={cards}
      isLoading={isLoading}
      loadGroups={loadGroups}
      fetchGroupLinks={fetchGroupLinks}
      withBottomSpace
    />
  );
}
