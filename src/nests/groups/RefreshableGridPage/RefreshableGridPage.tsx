import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import type { GridCard } from '@/nests/grid/types';
import { styles } from '@/nests/groups/RefreshableGridPage/styles';
import { useShownPageLoad, type PageLoad } from '@/nests/groups/useShownPageLoad';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

export interface RefreshableGridPageProps {
  title: string;
  cards: readonly GridCard[];
  isLoading: boolean;
  /** Reloads the page's list each time it comes to the front and on pull-to-refresh. */
  load: PageLoad;
  handleCardPress: (index: number) => void;
  /** The cards are Nests rather than groups of links. */
  isNests?: boolean;
  /** Leaves room under the grid for the tab bar's floating button. */
  withBottomSpace?: boolean;
}

/** A My Nests page of cards under the hamburger menu, refreshed whenever it is shown. */
export function RefreshableGridPage({
  title,
  cards,
  isLoading,
  load,
  handleCardPress,
  isNests = false,
  withBottomSpace = false,
}: RefreshableGridPageProps) {
  const { hasFailed, isRefreshing, onRefresh, retry } = useShownPageLoad(load);
  return (
    <AppBaseScreen title={title} withHamburgerMenu>
      <View style={[styles.grid, withBottomSpace && styles.bottomSpace]}>
        <CardsGrid
          isNests={isNests}
          cards={cards}
          handleCardPress={handleCardPress}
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
