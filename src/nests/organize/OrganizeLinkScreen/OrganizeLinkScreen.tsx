import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Nests, Strings } from '@/core/constants';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { CreateNestPlusButton } from '@/nests/create/CreateNestPlusButton';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import { Filters, NestSearchField, useNestGrid } from '@/nests/list';
import { useMoveLink } from '@/nests/organize/useMoveLink';
import { useSelectedCategories } from '@/nests/whereToSave/useSelectedCategories';
// The page is laid out as where-to-save is.
import { styles } from '@/nests/whereToSave/WhereToSaveScreen/styles';
import { Button } from '@/shell/components/Button';
import { useUserLocation } from '@/shell/deviceServices/useUserLocation';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

const NO_NESTS: readonly string[] = [];

/** Sets anew the Nests that hold one of the user's links. */
export function OrganizeLinkScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.ORGANIZE_LINK>>();
  const linkId = params?.linkId ?? '';
  const linkCategories = params?.linkCategories ?? NO_NESTS;
  useUserLocation();

  const { categories, cards, handleLoadMore, onSearchChange, filters } = useNestGrid();
  // Nests of the link that no loaded card shows stay chosen and are sent with the move.
  const { selectedCategories, handleCategoryPress, hasChanged } =
    useSelectedCategories(linkCategories);
  const { isMoving, handleMovePress } = useMoveLink({
    linkId,
    fromNests: linkCategories,
    hasChanged,
  });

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
        <View style={styles.bottomRow}>
          <Button
            text={Strings.SAVE}
            onClick={() => void handleMovePress(selectedCategories)}
            isActive={selectedCategories.length > 0 && !isMoving}
            styleButton={styles.saveButton}
          />
          <CreateNestPlusButton />
        </View>
      </AppBaseScreen>
      <NestSearchField style={styles.searchField} onChangeText={onSearchChange} />
    </View>
  );
}
