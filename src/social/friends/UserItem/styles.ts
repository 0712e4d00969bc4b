/*
 * Sets the person left and the button right; flexShrink on both person and name makes a long name
 * give way to the button.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 16, fontSize: 14, color: colorSchemeV2.text.darkPurple, flexShrink: 1 },
});
