/*
 * Lets the screen fill its tab, with 12 units above the list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 12 },
});
