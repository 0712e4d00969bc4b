/*
 * Styles the action menu box, whose left, top and width are added by the component; hidden
 * overflow cuts the rows at the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
  },
  box: {
    position: 'absolute',
    backgroundColor: colors.translucentMouseGrayDark,
    borderRadius: sizes.borderRadius.medium,
    overflow: 'hidden',
  },
  divider: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});
