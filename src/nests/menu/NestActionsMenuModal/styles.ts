/*
 * Places the menu box over its parent's top right corner and styles the faint line between rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

/**
 * The right offset and the margin add up: the box ends 10 + 15 = 25 from the parent's right edge.
 */
export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    marginHorizontal: 15,
    padding: 10,
    borderRadius: 20,
    backgroundColor: colors.translucentMouseGrayDark,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 8,
    zIndex: 20,
  },
  separator: {
    height: 1,
    marginVertical: 2,
    backgroundColor: colors.white,
    opacity: 0.3,
  },
});
