/*
 * Styles for one member's row, with the name held to 80% of the row's width and 16 clear of the
 * picture.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
  },
  name: {
    ...fontStyles.cocoSharpRegular,
    marginLeft: 16,
    fontSize: 14,
    color: colorSchemeV2.text.darkPurple,
    maxWidth: '80%',
  },
});
