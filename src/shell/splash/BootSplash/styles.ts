import { StyleSheet } from 'react-native';

// The splash route's frame, so the logo sits on the same pixel in both.
export const styles = StyleSheet.create({
  container: { flex: 1 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
