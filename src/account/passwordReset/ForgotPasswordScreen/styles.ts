/*
 * Holds the few styles the forgot-password screen uses beside the shared form styles: the heading,
 * the full-width field and the placing of the error line.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/**
 * error is listed after formStyles.error in a style array, so its alignSelf wins over one set
 * there.
 */
export const styles = StyleSheet.create({
  text: {
    ...fontStyles.cocoSharpBold,
    fontSize: 19,
    color: colorSchemeV2.text.darkPurple,
    textAlign: 'center',
    marginBottom: 20,
  },
  field: {
    width: '100%',
  },
  error: {
    alignSelf: 'flex-start',
  },
});
