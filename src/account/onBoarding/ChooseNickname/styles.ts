/*
 * Spacing and type for the nickname block, whose 16-point side margins match those of the category
 * headings.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/**
 * The font style is spread first, so the size and colour below it take precedence.
 */
export const styles = StyleSheet.create({
  container: {
    marginTop: 15,
    marginBottom: 14,
    marginHorizontal: 16,
  },
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: 26,
    color: colors.black,
    textAlign: 'left',
    marginBottom: 8,
  },
  input: {
    width: '100%',
    borderRadius: 51,
    backgroundColor: colors.white,
  },
});
