/*
 * Makes the links list fill the screen below a gap.
 */
import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    width: '100%',
    marginTop: sizes.gaps.medium,
  },
});
