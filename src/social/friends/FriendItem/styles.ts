/*
 * Lays out a friend row with the person on the left and the control on the right. The circle is
 * round because its radius, 10, is half its side of 20, and it sits centred in a 24 by 24 area.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2, colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 11,
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { maxWidth: 150, marginLeft: 12, fontSize: 14, color: colorSchemeV2.text.darkPurple },
  circleArea: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorSchemeV2.border.darkGray,
  },
  circleSelected: { backgroundColor: colors.blue, borderColor: colors.blue },
});
