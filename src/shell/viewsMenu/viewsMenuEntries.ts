// The five views of the My Nests tab, in the order the views menu lists them.
import type { ComponentType } from 'react';

import { MenuLabels } from '@/core/constants';
import type { MyNestsPagesParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import {
  NestsTabIcon,
  PlaceTabIcon,
  ShareTabIcon,
  SourceTabIcon,
  TimeTabIcon,
  type ViewIconProps,
} from '@/shell/viewsMenu/icons';

export interface ViewsMenuEntry {
  /**
   * Must be unique in the list, since the menu uses it as the React key and to find the marked
   * entry.
   */
  route: keyof MyNestsPagesParamList;
  label: string;
  /**
   * A component rather than a drawn element, so the menu can pass the tint on each render.
   */
  Icon: ComponentType<ViewIconProps>;
}

/**
 * Dividers go by position, so entries can be reordered without touching the menu.
 */
export const viewsMenuEntries: readonly ViewsMenuEntry[] = [
  { route: Screens.CATEGORIES, label: MenuLabels.NESTS, Icon: NestsTabIcon },
  { route: Screens.LOCATIONS, label: MenuLabels.PLACES, Icon: PlaceTabIcon },
  { route: Screens.TIME, label: MenuLabels.TIME, Icon: TimeTabIcon },
  { route: Screens.SOURCE, label: MenuLabels.SOURCE, Icon: SourceTabIcon },
  { route: Screens.SHARED_WITH_ME, label: MenuLabels.SHARED_NESTS, Icon: ShareTabIcon },
];
