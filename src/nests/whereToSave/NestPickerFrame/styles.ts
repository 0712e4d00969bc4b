/*
 * Styles of the Nest picking page, built on those shared by the Nest grid screens, with its own
 * content spacing and bottom row.
 */
import { StyleSheet } from 'react-native';

import { NEST_GRID_CONTENT_DROP, nestGridScreenStyles } from '@/nests/list/nestGridScreenStyles';
import { sizes } from '@/shell/theme/sizes';

// The filters row sits lower here, under the floating search field.
const CONTENT_EXTRA_TOP_SPACE = 40;

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one.
 */
export const styles = StyleSheet.create({
  ...nestGridScreenStyles,
  content: {
    marginTop: NEST_GRID_CONTENT_DROP,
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
