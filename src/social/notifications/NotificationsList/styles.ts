/*
 * Lets the loader and the list alike fill the tab, transparent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
