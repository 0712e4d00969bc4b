import { Strings } from '@/core/constants';
import {
  getAllLinksBySourceAction,
  getAllLinksGroupedBySourceAction,
} from '@/core/store/actions/linksActions';
import { useAppSelector } from '@/core/store/hooks';
import { selectSourceGroups, selectSourceGroupsLoading } from '@/core/store/slices/groupingSlices';
import type { AppDispatch } from '@/core/store/store';
import type { LinkGroup } from '@/core/types';
import { GroupingPage } from '@/nests/groups/GroupingPage';
import { useSourceCards } from '@/nests/groups/useGroupCards';

const loadGroups = (dispatch: AppDispatch) => dispatch(getAllLinksGroupedBySourceAction());
const fetchGroupLinks = (dispatch: AppDispatch, group: LinkGroup, page: number) =>
  dispatch(getAllLinksBySourceAction({ source: group.provider ?? '', page }));

/** Source: the user's links grouped by the site they come from. */
export function SourceScreen() {
  const groups = useAppSelector(selectSourceGroups);
  const isLoading = useAppSelector(selectSourceGroupsLoading);
  const cards = useSourceCards(groups);
  return (
    <GroupingPage
      title={Strings.NEST_SOURCES}
      groups={groups}
      cards={cards}
      isLoading={isLoading}
      loadGroups={loadGroups}
      fetchGroupLinks={fetchGroupLinks}
    />
  );
}
