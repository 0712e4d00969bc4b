/*
 * Centres each card and keeps 100 units free below the last.
 */
import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  item: {
    alignItems: 'center',
    paddingBottom: sizes.gaps.medium,
  },
  footSpace: {
    height: 100,
  },
});
