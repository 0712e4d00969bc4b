import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Nests, Strings } from '@/core/constants';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { setShareLink } from '@/core/store/slices/linksSlice';
import { CreateNestPlusButton } from '@/nests/create/CreateNestPlusButton';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import { Filters, NestSearchField, useNestGrid } from '@/nests/list';
import { NextPendingLink } from '@/nests/whereToSave/NextPendingLink';
import { useSaveLinkToNests } from '@/nests/whereToSave/useSaveLinkToNests';
import { useSelectedCategories } from '@/nests/whereToSave/useSelectedCategories';
import { styles } from '@/nests/whereToSave/WhereToSaveScreen/styles';
import { Button } from '@/shell/components/Button';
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

  const { categories, cards, handleLoadMore, onSearchChange, filters } = useNestGrid();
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
        <Filters {...filters} />
        <View style={styles.grid}>
          <CardsGrid
            cards={cards}
            selectedCardsIds={selectedCategories}
            handleCardPress={onCardPress}
            isSelectable
            handleLoadMore={handleLoadMore}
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
      <NestSearchField style={styles.searchField} onChangeText={onSearchChange} />
    </View>
  );
}
