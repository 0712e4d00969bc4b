/*
 * Lets the container fill its parent, transparent, with 12 units of space above.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', marginTop: 12 },
});
