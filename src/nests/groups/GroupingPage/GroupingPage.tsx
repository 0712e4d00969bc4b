import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch, RootState } from '@/core/store/store';
import type { LinkGroup } from '@/core/types';
import type { GridCard } from '@/nests/grid/types';
import { RefreshableGridPage } from '@/nests/groups/RefreshableGridPage';
import { useGroupCards, type GroupKind } from '@/nests/groups/useGroupCards';
import type { PageLoad } from '@/nests/groups/useShownPageLoad';

/** Asks one page of a group's links for the links screen. */
export type FetchGroupLinks = (dispatch: AppDispatch, group: LinkGroup, page: number) => unknown;

export interface GroupingPageProps {
  title: string;
  groups: readonly LinkGroup[];
  /** One card per group, in the same order. */
  cards: readonly GridCard[];
  isLoading: boolean;
  loadGroups: PageLoad;
  fetchGroupLinks: FetchGroupLinks;
  /** Leaves room under the grid for the tab bar's floating button. */
  withBottomSpace?: boolean;
}

/** A My Nests page that shows the user's links grouped by one of their traits. */
export function GroupingPage({
  title,
  groups,
  cards,
  isLoading,
  loadGroups,
  fetchGroupLinks,
  withBottomSpace = false,
}: GroupingPageProps) {
  const dispatch = useAppDispatch();

  const onCardPress = useCallback(
    (index: number) => {
      const group = groups[index];
      const card = cards[index];
      if (!group || !card) return;
      navigate(Screens.LINKS, {
        name: card.name,
        fetchLinks: (page: number) => fetchGroupLinks(dispatch, group, page),
      });
    },
    [groups, cards, dispatch, fetchGroupLinks],
  );

  return (
    <RefreshableGridPage
      title={title}
      cards={cards}
      isLoading={isLoading}
      load={loadGroups}
      handleCardPress={onCardPress}
      withBottomSpace={withBottomSpace}
    />
  );
}

/** Where one grouping's page finds its groups in the store and how it asks for them. */
export interface GroupingScreenConfig {
  title: string;
  kind: GroupKind;
  selectGroups: (state: RootState) => readonly LinkGroup[];
  selectIsLoading: (state: RootState) => boolean;
  loadGroups: PageLoad;
  fetchGroupLinks: FetchGroupLinks;
  withBottomSpace?: boolean;
}

/** The screen of one grouping: its groups from the store, shown as a grouping page. */
export function groupingScreen({
  kind,
  selectGroups,
  selectIsLoading,
  ...page
}: GroupingScreenConfig) {
  function GroupingScreen() {
    const groups = useAppSelector(selectGroups);
    const isLoading = useAppSelector(selectIsLoading);
    const cards = useGroupCards(kind, groups);
    return <GroupingPage {...page} groups={groups} cards={cards} isLoading={isLoading} />;
  }
  return GroupingScreen;
}
