/*
 * Makes the picture fill whatever box its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: '100%',
  },
});
