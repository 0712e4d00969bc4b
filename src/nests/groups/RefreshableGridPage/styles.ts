/*
 * Lets the grid fill its page, with room kept free below it on request.
 */
import { StyleSheet } from 'react-native';

const BOTTOM_SPACE = 62;

export const styles = StyleSheet.create({
  grid: {
    flex: 1,
    width: '100%',
  },
  bottomSpace: {
    paddingBottom: BOTTOM_SPACE,
  },
});
