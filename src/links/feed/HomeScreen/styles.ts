import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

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
    right: sizes.margin.appSideMargin,
    bottom: sizes.margin.appSideMargin,
  },
});
