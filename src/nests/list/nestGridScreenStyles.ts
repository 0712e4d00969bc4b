import type { ViewStyle } from 'react-native';

// The Nest-grid screens float the search field over their header; their content card starts
// this much lower than the frame's own to leave it room.
const SEARCH_FIELD_TOP = 50;
export const NEST_GRID_CONTENT_DROP = 20;

/** The frame every Nest-grid screen shares: the screen itself and the floating search field. */
export const nestGridScreenStyles = {
  screen: {
    flex: 1,
  },
  searchField: {
    position: 'absolute',
    top: SEARCH_FIELD_TOP,
    width: '75%',
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
  },
} satisfies Record<string, ViewStyle>;
