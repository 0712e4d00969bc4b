import { StyleSheet } from 'react-native';

import { useGridLayout } from '@/nests/grid/layout';
import { stylesByWidth } from '@/shell/phoneColumn';

// Room under the last row, so the bottom buttons of the screens never cover a card.
const LAST_ROW_SPACE = 60;

function createStyles(flatListWidth: number) {
  return StyleSheet.create({
    list: {
      flex: 1,
      width: flatListWidth,
      alignSelf: 'center',
    },
    leftCell: {
      alignItems: 'flex-start',
    },
    rightCell: {
      alignItems: 'flex-end',
    },
    raised: {
      zIndex: 5,
    },
    loaderRow: {
      width: '100%',
    },
    lastRowSpace: {
      height: LAST_ROW_SPACE,
    },
  });
}

const stylesFor = stylesByWidth(createStyles);

/** The grid's styles for its width now. */
export function useGridStyles() {
  return stylesFor(useGridLayout().flatListWidth);
}
