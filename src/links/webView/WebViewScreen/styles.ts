/*
 * Spreads the header's children to both edges of a padded row, and lets the page take the height
 * left over.
 */
import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.padding.appScreenPadding,
    paddingVertical: sizes.padding.small,
  },
  webView: {
    flex: 1,
  },
});
