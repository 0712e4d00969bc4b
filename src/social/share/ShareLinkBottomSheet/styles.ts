/*
 * Styles of the two share rows: icon and label side by side, centred on one line.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  rows: { gap: 12, paddingHorizontal: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  label: { fontSize: 16, color: colorSchemeV2.text.darkPurple },
});
