/*
 * Styles the full-width button and its label from the theme's sizes and colours.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * `inactive` holds only a fill and is applied after `button`, so size and shape stay the same in
 * both states.
 */
export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: sizes.height.button.large,
    borderRadius: sizes.borderRadius.xLarge,
    backgroundColor: colorSchemeV2.button.loudBlue,
    marginVertical: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {
    backgroundColor: colorSchemeV2.background.lightPurple,
  },
  label: {
    ...fontStyles.cocoSharpBold,
    color: colors.white,
    fontSize: sizes.fontSize.button.medium,
  },
});
