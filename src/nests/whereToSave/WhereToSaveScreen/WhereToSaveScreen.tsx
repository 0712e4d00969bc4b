import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Nests, Search, Strings } from '@/core/constants';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  selectCategories,
  selectCategoriesDesc,
  selectCategoriesSortBy,
} from '@/core/store/slices/categoriesSlice';
import { setShareLink } from '@/core/store/slices/linksSlice';
import { CreateNestPlusButton } from '@/nests/create/CreateNestPlusButton';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import {
  ArrowDownIcon,
  ArrowUpIcon,
  Filters,
  SORT_OPTIONS,
  useCategoriesCards,
  useCategoriesFilters,
  useFetchCategories,
  useNestSearch,
} from '@/nests/list';
import { NextPendingLink } from '@/nests/whereToSave/NextPendingLink';
import { useSaveLinkToNests } from '@/nests/whereToSave/useSaveLinkToNests';
import { useSelectedCategories } from '@/nests/whereToSave/useSelectedCategories';
import { styles } from '@/nests/whereToSave/WhereToSaveScreen/styles';
import { Button } from '@/shell/components/Button';
import { SearchBarInput } from '@/shell/components/SearchBarInput';
import { useUserLocation } from '@/shell/deviceServices/useUserLocation';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

/** Reports, once per showing, that the screen opened for a URL shared in from another app. */
function useReportSharedLinkOpening() {
  const store = useAppStore();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (!store.getState().links.manuallyLink) {
      analyticsManager.report(AppEvent.WHERE_TO_SAVE_SHARED_LINK);
    }
  }, [store]);
}

/** Where every new link ends: the user picks its Nests and saves it. */
export function WhereToSaveScreen() {
  const dispatch = useAppDispatch();
  useUserLocation();
  useReportSharedLinkOpening();

  const categories = useAppSelector(selectCategories);
  const desc = useAppSelector(selectCategoriesDesc);
  const sortBy = useAppSelector(selectCategoriesSortBy);
  const cards = useCategoriesCards(categories);
  const { handleLoadMore } = useFetchCategories();
  const { handleSearch, handleSearchMore, searchTerm } = useNestSearch();
  const { selectedFilter, handleFilterPress } = useCategoriesFilters();
  const { selectedCategories, handleCategoryPress } = useSelectedCategories();
  const { isSaving, handleSavePress } = useSaveLinkToNests(selectedCategories);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetTo(Screens.MAIN_TAB_SCREEN);
      return true;
    });
    return () => subscription.remove();
  }, []);

  // A shared URL never outlives the screen; a typed one waits for the next showing.
  useEffect(
    () => () => {
      dispatch(setShareLink(''));
    },
    [dispatch],
  );

  const onSearchChange = useCallback(
    (text: string) => handleSearch(text, 1, desc, sortBy),
    [handleSearch, desc, sortBy],
  );

  const onCardPress = useCallback(
    (index: number) => {
      const category = categories[index];
      if (category) handleCategoryPress(category._id);
    },
    [categories, handleCategoryPress],
  );

  return (
    <View style={styles.screen}>
      <AppBaseScreen title={Nests.WHERE_MOVE} withBackButton customContainerStyle={styles.content}>
        <Filters
          filters={SORT_OPTIONS}
          selectedFilter={selectedFilter}
          handleFilterPress={handleFilterPress}
          arrowIcon={desc ? ArrowDownIcon : ArrowUpIcon}
        />
        <View style={styles.grid}>
          <CardsGrid
            cards={cards}
            selectedCardsIds={selectedCategories}
            handleCardPress={onCardPress}
            isSelectable
            handleLoadMore={searchTerm !== '' ? handleSearchMore : handleLoadMore}
          />
        </View>
        <NextPendingLink />
        <View style={styles.bottomRow}>
          <Button
            text={Strings.SAVE}
            onClick={() => void handleSavePress()}
            isActive={selectedCategories.length > 0 && !isSaving}
            styleButton={styles.saveButton}
          />
          <CreateNestPlusButton />
        </View>
      </AppBaseScreen>
      <View style={styles.searchField}>
        <SearchBarInput
          placeHolderText={Search.searchBarNestsPlaceHolder}
          onChangeText={onSearchChange}
        />
      </View>
    </View>
  );
}
