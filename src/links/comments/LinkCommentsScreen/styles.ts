/*
 * flex: 1 gives the thread the height left between card and input.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  comments: {
    flex: 1,
    width: '100%',
  },
});
