import { useCallback } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { getAllSharedCategoriesAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import {
  selectSharedWithMe,
  selectSharedWithMeLoading,
} from '@/core/store/slices/sharedWithMeSlice';
import type { AppDispatch } from '@/core/store/store';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import { styles } from '@/nests/groups/SharedWithMeScreen/styles';
import { useShownPageLoad } from '@/nests/groups/useShownPageLoad';
import { useCategoriesCards } from '@/nests/list';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

const loadShared = (dispatch: AppDispatch) => dispatch(getAllSharedCategoriesAction());

/** Shared: the Nests other users share with this one. */
export function SharedWithMeScreen() {
  const dispatch = useAppDispatch();
  const nests = useAppSelector(selectSharedWithMe);
  const isLoading = useAppSelector(selectSharedWithMeLoading);
  const cards = useCategoriesCards(nests);
  const { hasFailed, isRefreshing, onRefresh, retry } = useShownPageLoad(loadShared);

  // A Nest someone shares opens without the lock check: its lock is the owner's.
  const onCardPress = useCallback(
    (index: number) => {
      const nest = nests[index];
      if (!nest) return;
      dispatch(setCurrentCategory({ ...nest }));
      navigate(Screens.MYLINK_SCREEN, { screen: Screens.CATEGORY_SCREEN });
    },
    [nests, dispatch],
  );

  return (
    <AppBaseScreen title={Strings.NEST_SHARED} withHamburgerMenu>
      <View style={styles.grid}>
        <CardsGrid
          isNests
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
