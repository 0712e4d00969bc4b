/*
 * Centres a title in the space its container fills.
 */
import { StyleSheet } from 'react-native';

/**
 * `flex: 1` provides the spare height that vertical centring needs.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
