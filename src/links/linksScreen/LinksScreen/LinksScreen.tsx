import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppRouteProp } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  resetLinksScreenData,
  selectLinksFetchedNewData,
  selectLinksLoading,
  selectLinksScreenData,
} from '@/core/store/slices/linksSlice';
import { styles } from '@/links/linksScreen/LinksScreen/styles';
import { LinksFlatList, useFetchLinks } from '@/links/list';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

/** A chosen set of the user's links (a tag, place, source, month or one reminded link). */
export function LinksScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.LINKS>>();
  const dispatch = useAppDispatch();
  const links = useAppSelector(selectLinksScreenData);
  const isLoading = useAppSelector(selectLinksLoading);
  const fetchedNewData = useAppSelector(selectLinksFetchedNewData);

  const { handleLoadMore, handleRefresh, isRefreshing } = useFetchLinks({
    fetch: params.fetchLinks,
    disableFetchMore: Boolean(params.singlePage) || isLoading || !fetchedNewData,
  });

  // The list is shared by every links screen: the next one must not start with these cards.
  useEffect(
    () => () => {
      dispatch(resetLinksScreenData());
    },
    [dispatch],
  );

  return (
    <AppBaseScreen title={params.name} withBackButton>
      <View style={styles.list}>
        <LinksFlatList
          links={links}
          handleLoadMore={handleLoadMore}
          isLoading={isLoading}
          onRefresh={handleRefresh}
          isRefreshing={isRefreshing}
        />
      </View>
    </AppBaseScreen>
  );
}
