/*
 * Styles a section's header and its body as two separate cards of the same look. Both spread the
 * one card object, so a change to its shadow, colour or corners reaches the two together.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { globalStyles } from '@/shell/theme/globalStyles';
import { sizes } from '@/shell/theme/sizes';

/**
 * Flattening gives one plain object to spread; the keys after it win over the same keys in the
 * shadow style.
 */
const card = {
  ...StyleSheet.flatten(globalStyles.profileBoxShadow),
  backgroundColor: colorSchemeV2.background.white,
  borderRadius: sizes.borderRadius.medium,
} as const;

export const styles = StyleSheet.create({
  header: {
    ...card,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.padding.appScreenPadding,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gaps.small,
  },
  title: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.large,
    color: colorSchemeV2.text.darkPurple,
  },
  body: {
    ...card,
    marginTop: 10,
    paddingHorizontal: sizes.padding.appScreenPadding,
    paddingVertical: sizes.padding.small,
    flexDirection: 'column',
  },
});
