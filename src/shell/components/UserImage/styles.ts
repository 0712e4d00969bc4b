/*
 * Default look of the round picture: a radius of half the width, 28 for 56, makes the circle.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const USER_IMAGE_SIZE = 56;

export const styles = StyleSheet.create({
  image: {
    width: USER_IMAGE_SIZE,
    height: USER_IMAGE_SIZE,
    borderRadius: USER_IMAGE_SIZE / 2,
    backgroundColor: colorSchemeV2.background.white,
  },
});
