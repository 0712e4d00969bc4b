import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { height: 140 },
  column: { justifyContent: 'flex-start' },
});
