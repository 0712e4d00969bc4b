/*
 * Styles of the friend picker's body: the list takes the height left over, with the button below
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    width: '100%',
    gap: 16,
    padding: 16,
    backgroundColor: colors.offWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  list: { flex: 1 },
  button: { marginTop: 5, width: '100%' },
});
