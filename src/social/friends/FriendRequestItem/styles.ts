/*
 * Puts the sender on the left and the two buttons on the right, 16 apart. The person's side may
 * shrink, which leaves room for the buttons on narrow rows.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 24,
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: {
    width: '45%',
    flexGrow: 1,
    marginLeft: 16,
    fontSize: 14,
    color: colorSchemeV2.text.darkPurple,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingHorizontal: 12 },
});
