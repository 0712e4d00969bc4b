import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

const SEARCH_FIELD_TOP = 50;
// The content card starts this much lower than the frame's own, under the floating field.
const CONTENT_DROP = 20;
const SORT_ROW_TOP = 20;
const PLUS_BUTTON_LIFT = 10;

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
    paddingTop: SORT_ROW_TOP,
  },
  column: {
    flex: 1,
    width: '100%',
    marginTop: sizes.gaps.medium,
    alignItems: 'center',
    gap: sizes.gaps.medium,
  },
  plusButton: {
    position: 'absolute',
    right: 0,
    bottom: PLUS_BUTTON_LIFT,
  },
});
