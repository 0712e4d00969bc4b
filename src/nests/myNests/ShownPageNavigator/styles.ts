/*
 * Pages share one full area; a hidden one isn't drawn.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  page: {
    ...StyleSheet.absoluteFill,
  },
  hidden: {
    display: 'none',
  },
});
