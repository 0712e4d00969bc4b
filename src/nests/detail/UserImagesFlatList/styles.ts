/*
 * Styles for a strip of round pictures, 30 across.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

const SIZE = 30;
// The stand-in icon is drawn at 56 and scaled to the strip's size.
const STAND_IN_SCALE = SIZE / 56;

export const styles = StyleSheet.create({
  strip: {
    flexShrink: 1,
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colorSchemeV2.background.white,
  },
  overlapping: {
    marginLeft: -5,
  },
  image: {
    width: SIZE,
    height: SIZE,
  },
  standIn: {
    width: 56,
    height: 56,
    marginLeft: (SIZE - 56) / 2,
    marginTop: (SIZE - 56) / 2,
    transform: [{ scale: STAND_IN_SCALE }],
  },
});
