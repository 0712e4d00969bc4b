/*
 * Lays out the tour window: a centred box with the close strip on top and the slider below it, its
 * dots laid over the pictures.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

// Height of the close strip: the height of the cross.
export const CLOSE_STRIP_HEIGHT = 35;

/**
 * The modal subtracts the strip's height from the box to size the slides, so both must use the one
 * constant: a box 600 high leaves 565 for each slide.
 */
export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay_more_dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeStrip: {
    height: CLOSE_STRIP_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  slider: {
    flex: 1,
  },
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: {
    marginTop: 30,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.overlay_more_dark,
  },
  dotInFront: {
    backgroundColor: colors.whitePressed,
  },
});
