/*
 * Lets a grid take the full width and the free height of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: {
    flex: 1,
    width: '100%',
  },
});
