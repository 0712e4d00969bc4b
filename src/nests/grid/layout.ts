import { useMemo } from 'react';

import { numbers } from '@/core/constants/layoutRatios';
import { useAppFrame } from '@/shell/phoneColumn';
import { sizes } from '@/shell/theme/sizes';

export interface GridLayout {
  cardWidth: number;
  /** Two cards and the gap between them. */
  flatListWidth: number;
}

export const CARD_PICTURE_HEIGHT = 140;
export const COLUMN_GAP = sizes.gaps.medium;

/** The grid's widths for an app this wide. */
export function gridLayoutOf(appWidth: number): GridLayout {
  const cardWidth = appWidth * numbers.NEST_CARD_WIDTH_RATIO;
  return { cardWidth, flatListWidth: 2 * cardWidth + COLUMN_GAP };
}

/** The grid's widths, which follow the app's width as a browser window is resized. */
export function useGridLayout(): GridLayout {
  const { width } = useAppFrame();
  return useMemo(() => gridLayoutOf(width), [width]);
}
