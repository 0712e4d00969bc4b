/*
 * Stretches a black layer over its parent that takes no touches itself.
 */
import { StyleSheet } from 'react-native';

export const BACKDROP_OPACITY = 0.5;

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    pointerEvents: 'none',
  },
});
