/*
 * Pins a round red dot near its parent's top left, outside the layout flow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 14,
    top: 0,
    zIndex: 1,
    width: 10,
    height: 10,
    borderRadius: 7.5,
    backgroundColor: 'red',
  },
});
