/*
 * Puts a 7 by 7 red dot outside the layout flow, left of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: -10,
    top: 4,
    zIndex: 1,
    width: 7,
    height: 7,
    borderRadius: 7.5,
    backgroundColor: 'red',
  },
});
