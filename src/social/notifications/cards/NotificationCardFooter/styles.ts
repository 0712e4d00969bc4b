import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  wide: { minWidth: '45%' },
  narrow: { minWidth: '35%' },
  row: { flexDirection: 'row', gap: 10 },
  wideButton: { paddingHorizontal: 14 },
});
