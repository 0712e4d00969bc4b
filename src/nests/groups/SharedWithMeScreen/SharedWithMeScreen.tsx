/*
 * Shows the shared Nests from the store as a refreshable grid and opens the pressed one. The grid
 * reports only a card's position, which is looked up in the Nest list the cards were made from.
 */
import { useCallback } from 'react';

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
import { RefreshableGridPage } from '@/nests/groups/RefreshableGridPage';
import { useCategoriesCards } from '@/nests/list';

/**
 * Defined outside the component so it stays the same function between renders: the focus effect in
 * useShownPageLoad depends on it, and a new one would start the load again.
 */
const loadShared = (dispatch: AppDispatch) => dispatch(getAllSharedCategoriesAction());

/** Shared: the Nests other users share with this one. */
export function SharedWithMeScreen() {
  const dispatch = useAppDispatch();
  const nests = useAppSelector(selectSharedWithMe);
  const isLoading = useAppSelector(selectSharedWithMeLoading);
  const cards = useCategoriesCards(nests);

  // A Nest someone shares opens without the lock check: its lock is the owner's.
  const onCardPress = useCallback(
    (index: number) => {
      const nest = nests[index];
      if (!nest) return;
      // The Nest goes into the store before the navigation, because the route params carry only
      // the screen's name.
      dispatch(setCurrentCategory({ ...nest }));
      navigate(Screens.MYLINK_SCREEN, { screen: Screens.CATEGORY_SCREEN });
    },
    [nests, dispatch],
  );

  return (
    <RefreshableGridPage
      title={Strings.NEST_SHARED}
      isNests
      cards={cards}
      isLoading={isLoading}
      load={loadShared}
      handleCardPress={onCardPress}
    />
  );
}
