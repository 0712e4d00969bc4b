/*
 * Centres a button's content in a row and fades it to half opacity when disabled.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  disabled: {
    opacity: 0.5,
  },
});
