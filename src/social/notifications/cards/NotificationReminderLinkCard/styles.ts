import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { height: 120 },
  column: { justifyContent: 'flex-start' },
});
