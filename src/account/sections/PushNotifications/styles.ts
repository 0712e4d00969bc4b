/*
 * Lays out a row with its content pushed to both ends, and the centred text of a modal.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: {
    fontSize: 15,
    color: colorSchemeV2.text.darkPurple,
  },
  modalText: {
    fontSize: 16,
    textAlign: 'center',
  },
});
