import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

const SIZE = 56;

export const styles = StyleSheet.create({
  image: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colorSchemeV2.background.white,
  },
});
