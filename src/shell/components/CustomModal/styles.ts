/*
 * Styles the confirmation dialog: a dark backdrop centring a white card, with the buttons stacked
 * at its foot.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * The card is 346 wide but never wider than its parent allows. It centres its children, so
 * `actions` stretches itself to give the action button the full width.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay_more_dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 346,
    maxWidth: '100%',
    backgroundColor: colors.white,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
  },
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: sizes.fontSize.text.large,
    marginBottom: 10,
  },
  actions: {
    alignSelf: 'stretch',
    gap: 10,
    marginTop: 20,
  },
  cancelButton: {
    alignSelf: 'center',
    width: 180,
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
});

/**
 * These are spread onto the action button as props, not as a style. The fill, height, radius and
 * font are the theme values `Button` uses too.
 */
export const actionButtonTokens = {
  bgColor: colorSchemeV2.button.loudBlue,
  textColor: colorSchemeV2.text.white,
  fontSize: sizes.fontSize.button.medium,
  height: sizes.height.button.large,
  borderRadius: sizes.borderRadius.xLarge,
  fontStyling: fontStyles.cocoSharpBold,
} as const;
