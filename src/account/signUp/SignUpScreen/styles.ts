/*
 * Stretches the sign-up form and its fields to full width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: {
    width: '100%',
  },
  field: {
    width: '100%',
    marginBottom: 16,
  },
});
