/*
 * Spaces a person from the separator below by 12.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { gap: 12, marginBottom: 4 },
});
