import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

// The search field floats over the header; the content card moves down to leave it room.
const SEARCH_FIELD_TOP = 50;
const CONTENT_DROP = 20;
const CONTENT_EXTRA_TOP_SPACE = 40;

export const styles = StyleSheet.create({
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
  content: {
    marginTop: CONTENT_DROP,
    paddingTop: sizes.padding.appScreenPadding + CONTENT_EXTRA_TOP_SPACE,
  },
  grid: {
    flex: 1,
    width: '100%',
  },
  bottomRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: sizes.padding.small,
  },
  saveButton: {
    width: '80%',
  },
});
