/*
 * Centres the date picker across the full width of its dialog.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picker: {
    width: '100%',
    alignItems: 'center',
  },
});
