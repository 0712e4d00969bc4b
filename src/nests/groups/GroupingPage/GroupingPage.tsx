import { useCallback } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import type { LinkGroup } from '@/core/types';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import type { GridCard } from '@/nests/grid/types';
import { styles } from '@/nests/groups/GroupingPage/styles';
import { useShownPageLoad, type PageLoad } from '@/nests/groups/useShownPageLoad';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

export interface GroupingPageProps {
  title: string;
  groups: readonly LinkGroup[];
  /** One card per group, in the same order. */
  cards: readonly GridCard[];
  isLoading: boolean;
  loadGroups: PageLoad;
  /** Asks one page of a group's links for the links screen. */
  fetchGroupLinks: (dispatch: AppDispatch, group: LinkGroup, page: number) => unknown;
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
  const { hasFailed, isRefreshing, onRefresh, retry } = useShownPageLoad(loadGroups);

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
    <AppBaseScreen title={title} withHamburgerMenu>
      <View style={[styles.grid, withBottomSpace && styles.bottomSpace]}>
        <CardsGrid
          cards={cards}
          handleCardPress={onCardPress}
          isLoading={isLoading}
          emptyStateTitle={Strings.EMPTY_TAB_CATEGORIES_LIST}
          onRefresh={onRefresh}
          isRefreshing={isRefreshing}
          onReload={hasFailed ? retry : undefined}
        />
      </View>
    </AppBaseScreen>
  );
}
