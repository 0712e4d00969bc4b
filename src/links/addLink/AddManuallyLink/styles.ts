/*
 * Sizes the `button` style as a fixed 64 by 64 square.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
  },
});
