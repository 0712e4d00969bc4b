import { StyleSheet } from 'react-native';

import { NEST_GRID_CONTENT_DROP, nestGridScreenStyles } from '@/nests/list/nestGridScreenStyles';
import { sizes } from '@/shell/theme/sizes';

// The sort row starts clear of the floating search field's foot, so no tap on a label lands
// in the field.
const SORT_ROW_TOP = 36;
const PLUS_BUTTON_LIFT = 10;

export const styles = StyleSheet.create({
  ...nestGridScreenStyles,
  content: {
    marginTop: NEST_GRID_CONTENT_DROP,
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
