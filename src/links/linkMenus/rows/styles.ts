/*
 * Holds the look shared by the link menu rows and the delete confirmation's text.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * MenuRowTone is derived from these keys, so adding or renaming one changes the tones a menu can
 * provide.
 */
export const rowColors = {
  onDark: colors.white,
  onLight: colorSchemeV2.text.darkPurple,
} as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.padding.medium,
    paddingVertical: sizes.padding.medium,
  },
  label: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.small,
  },
  body: {
    textAlign: 'center',
  },
});
