import { Dimensions } from 'react-native';

import { numbers } from '@/core/constants/layoutRatios';
import { sizes } from '@/shell/theme/sizes';

export interface GridLayout {
  cardWidth: number;
  /** Two cards and the gap between them. */
  flatListWidth: number;
}

export const CARD_PICTURE_HEIGHT = 140;
export const COLUMN_GAP = sizes.gaps.medium;

let layout: GridLayout | undefined;

/** The grid's widths, read from the window once, on first use, and kept while the app runs. */
export function getGridLayout(): GridLayout {
  if (!layout) {
    const cardWidth = Dimensions.get('window').width * numbers.NEST_CARD_WIDTH_RATIO;
    layout = { cardWidth, flatListWidth: 2 * cardWidth + COLUMN_GAP };
  }
  return layout;
}
