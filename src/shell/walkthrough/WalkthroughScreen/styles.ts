/*
 * Lets the pager fill the container while the dots float over its lower edge.
 */
import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  pager: {
    flex: 1,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  dotsGap: {
    bottom: sizes.gaps.large,
  },
});
