/*
 * Centres the update prompt's message, in the regular font style at medium text size.
 */
import { StyleSheet } from 'react-native';

import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  body: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.medium,
    textAlign: 'center',
  },
});
