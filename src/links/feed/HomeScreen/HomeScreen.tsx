/*
 * Shows one list that switches between two sources: feed links kept in the Redux store and search
 * results held by `useSearch`. The search term picks the source and, with it, the load-more,
 * refresh and retry handlers, so the end of a result list asks for the next search page and not
 * the next feed page. Feed pages are dispatched through `useFetchLinks`, and selectors bring back
 * the links, the loading flag and the failure flag.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Search, Strings } from '@/core/constants';
import { getAllLinksAction } from '@/core/store/actions/linksActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  resetState as resetLinksState,
  selectFeedFetchedNewData,
  selectFeedLinks,
  selectFeedLoadFailed,
  selectLinksLoading,
} from '@/core/store/slices/linksSlice';
import { styles } from '@/links/feed/HomeScreen/styles';
import { tutorialImage } from '@/links/feed/images';
import { useSearch } from '@/links/feed/useSearch';
import {
  CategoriesFlatList,
  TagFlatList,
  useCategoriesActions,
  useTagsActions,
} from '@/links/badges';
import { AddManuallyLink } from '@/links/addLink/AddManuallyLink';
import { LinksFlatList, useFetchLinks } from '@/links/list';
import { EmptyState } from '@/shell/components/EmptyState';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { SearchBarInput } from '@/shell/components/SearchBarInput';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

/** The feed: the user's saved links, page by page, and the search over them. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const feedLinks = useAppSelector(selectFeedLinks);
  const isLoading = useAppSelector(selectLinksLoading);
  const feedFetchedNewData = useAppSelector(selectFeedFetchedNewData);
  const feedLoadFailed = useAppSelector(selectFeedLoadFailed);
  const search = useSearch();
  const { handleSearch, handleSearchMore, refreshSearch, isSearching, searchTerm } = search;
  const { handleTagPressed } = useTagsActions();
  const { handleCategoryPressed } = useCategoriesActions(search.categories);

  const fetchFeedPage = useCallback(
    (page: number) => dispatch(getAllLinksAction(page)),
    [dispatch],
  );
  // Load-more is off while links are loading and once `feedFetchedNewData` is false. With 21 links
  // in pages of 20, pages 1 and 2 bring data and the empty page 3 ends the paging.
  const feed = useFetchLinks({
    fetch: fetchFeedPage,
    disableFetchMore: isLoading || !feedFetchedNewData,
  });

  // Leaving the feed (signing out) clears every list of links.
  useEffect(
    () => () => {
      // Returned as the effect's cleanup, so it runs on unmount and not on mount.
      dispatch(resetLinksState());
    },
    [dispatch],
  );

  const onTagClick = useCallback(
    (index: number) => {
      // The row reports a position, not a tag, so an index with no entry in the current tags is
      // ignored.
      const tag = search.tags[index];
      if (tag) handleTagPressed(tag.name);
    },
    [search.tags, handleTagPressed],
  );

  // `searchTerm` follows the typing pause, not each key press, so the feed stays up until the
  // pause ends.
  const isSearchMode = searchTerm !== '';
  const links = isSearchMode ? search.links : feedLinks;
  // Both flags must be down, otherwise a list still waiting for its first page would count as
  // empty.
  const isEmpty = !isLoading && !isSearching && links.length === 0;
  // A list that failed to load says so and offers to try again; it never claims to be empty.
  const hasFailed = isSearchMode ? search.hasFailed : feedLoadFailed;
  // At most one of the tutorial, the no-results text and the retry view can show, as `hasFailed`
  // and the mode exclude each other's cases. A failure with links still on screen shows none of
  // them.
  const showTutorial = isEmpty && !isSearchMode && !hasFailed;
  const showNoResults = isEmpty && isSearchMode && !hasFailed;
  const retry = isSearchMode ? () => void refreshSearch() : feed.handleRefresh;

  return (
    <View style={styles.screen}>
      <AppBaseScreen title={Search.title}>
        <View style={styles.searchBar}>
          <SearchBarInput
            placeHolderText={Search.searchBarPlaceHolder}
            onChangeText={handleSearch}
          />
        </View>
        {isSearchMode ? (
          <View style={styles.badges}>
            <TagFlatList tags={search.tags} onTagClick={onTagClick} />
            <CategoriesFlatList
              categories={search.categories}
              onCategoryClick={handleCategoryPressed}
            />
          </View>
        ) : null}
        <View style={styles.list}>
          <LinksFlatList
            links={links}
            handleLoadMore={isSearchMode ? handleSearchMore : feed.handleLoadMore}
            isLoading={isLoading || isSearching}
            onRefresh={isSearchMode ? refreshSearch : feed.handleRefresh}
            isRefreshing={!isSearchMode && feed.isRefreshing}
          />
          {showTutorial ? (
            <View testID="feed-tutorial" style={styles.emptyPicture}>
              <EmptyState img={tutorialImage} />
            </View>
          ) : null}
          {showNoResults ? <EmptyState title={Strings.EMPTY_FILTERED_LINKS_LIST} /> : null}
          {isEmpty && hasFailed ? <LoadFailed onRetry={retry} /> : null}
        </View>
      </AppBaseScreen>
      <View style={styles.addButton} pointerEvents="box-none">
        <AddManuallyLink />
      </View>
    </View>
  );
}
