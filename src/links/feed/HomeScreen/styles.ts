import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

// The plus floats at the feed's bottom right, this far from its edges.
const ADD_BUTTON_RIGHT = 15;
const ADD_BUTTON_BOTTOM = 10;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  searchBar: {
    width: '75%',
    alignSelf: 'center',
    marginBottom: sizes.gaps.small,
    zIndex: 10,
    elevation: 10,
  },
  badges: {
    width: '100%',
    marginBottom: sizes.gaps.xSmall,
  },
  list: {
    flex: 1,
    width: '100%',
  },
  emptyPicture: {
    flex: 1,
    width: '100%',
  },
  addButton: {
    position: 'absolute',
    right: ADD_BUTTON_RIGHT,
    bottom: ADD_BUTTON_BOTTOM,
  },
});
