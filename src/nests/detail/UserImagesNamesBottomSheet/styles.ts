/*
 * Rounds the list's top corners and pads its sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
  },
});
