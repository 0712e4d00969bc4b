/*
 * Lays out a friend picker and holds no state of its own: the search text, the rows, the choice
 * and the busy flags come in as props, and input goes back through callbacks. The search term
 * decides which of the two lists is shown. Loading replaces the list and the button with a loader,
 * while the search bar stays in place.
 */
import { FlatList, View } from 'react-native';

import { Strings } from '@/core/constants';
import type { UserSummary } from '@/core/types';
import { AppBaseButton } from '@/shell/components';
import { EmptyState } from '@/shell/components/EmptyState';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loader } from '@/shell/components/Loader';
import { SearchBarInput } from '@/shell/components/SearchBarInput';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';
import { styles } from '@/social/share/BottomSheetWithBtnAndSearch/styles';

export interface BottomSheetWithBtnAndSearchProps {
  /**
   * Draws one row; the caller decides how a friend looks and whether it is marked as chosen.
   */
  bottomSheetItemComponent: (friend: UserSummary) => React.ReactElement;
  mainBtnText: string;
  handleMainBtnClick: () => void;
  handleSearch: (text: string) => void;
  filteredData: UserSummary[];
  itemKeyExtractor: (friend: UserSummary) => string;
  /**
   * An empty term shows initialData, any other term filteredData. A search for "an" without a
   * match therefore gives the empty state and does not fall back to initialData.
   */
  searchTerm: string;
  isSearching: boolean;
  isBtnDisabled: boolean;
  /**
   * Hides the list and the button, unlike isSubmitting, which leaves both on screen.
   */
  isLoading: boolean;
  /** Busy with the main action: the button shows a spinner and takes no second press. */
  isSubmitting?: boolean;
  initialData: UserSummary[];
  /** Given when the list's load failed: with no friends listed, the sheet says so instead. */
  onRetry?: () => void;
}

/** The body of the friend-picking sheets: search, the friends, and one main button. */
export function BottomSheetWithBtnAndSearch({
  bottomSheetItemComponent,
  mainBtnText,
  handleMainBtnClick,
  handleSearch,
  filteredData,
  itemKeyExtractor,
  searchTerm,
  isSearching,
  isBtnDisabled,
  isLoading,
  isSubmitting = false,
  initialData,
  onRetry,
}: BottomSheetWithBtnAndSearchProps) {
  // The search bar sits outside the loading branch on purpose: if it were swapped for the loader
  // too, it would unmount during each search and lose its focus. The failure notice is the list's
  // empty component, so rows left from an earlier result stay visible even when onRetry is given.
  return (
    <View style={styles.body}>
      <SearchBarInput
        placeHolderText={Strings.Friends.MY_FRIENDS_SEARCH_PLACEHOLDER}
        onChangeText={handleSearch}
      />
      {isLoading || isSearching ? (
        <Loader />
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={searchTerm !== '' ? filteredData : initialData}
            keyExtractor={itemKeyExtractor}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => bottomSheetItemComponent(item)}
            ListEmptyComponent={
              onRetry ? (
                <LoadFailed onRetry={onRetry} />
              ) : (
                <EmptyState title={Strings.Friends.EMPTY_MY_FRIENDS_LIST} shouldShowReloadButton />
              )
            }
          />
          <AppBaseButton
            text={mainBtnText}
            onPress={handleMainBtnClick}
            isDisabled={isBtnDisabled}
            isLoading={isSubmitting}
            height={sizes.height.button.large}
            borderRadius={12}
            bgColor={colorSchemeV2.button.loudBlue}
            textColor={colorSchemeV2.text.white}
            fontStyling={fontStyles.cocoSharpBold}
            customStyles={styles.button}
          />
        </>
      )}
    </View>
  );
}
