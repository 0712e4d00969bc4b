/*
 * Centres a tab caption's text within the width it gets.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
  },
});
