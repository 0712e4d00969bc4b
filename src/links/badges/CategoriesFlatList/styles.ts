/*
 * The scroller is as wide as its badges until the row runs out, then shrinks and scrolls.
 */
import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gaps.xSmall,
    marginVertical: sizes.gaps.xxSmall,
  },
  scroller: {
    flexGrow: 0,
    flexShrink: 1,
  },
  list: {
    gap: 2,
  },
});
