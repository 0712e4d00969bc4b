/*
 * Both styles stretch to fill, so the logo sits centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
