/*
 * Styles for a title with a subtitle under it. The space between them is the container's `gap`,
 * which applies only between children, so a title alone gets no extra space below.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  container: {
    paddingTop: sizes.padding.appScreenPadding,
    paddingBottom: sizes.padding.paddingBetweenTitleAndInput,
    gap: sizes.gaps.small,
  },
  title: {
    ...fontStyles.cocoSharpBold,
    color: colorSchemeV2.text.darkPurple,
    fontSize: 32,
  },
  subtitle: {
    ...fontStyles.cocoSharpRegular,
    color: colorSchemeV2.text.darkPurple,
    fontSize: sizes.fontSize.text.medium,
  },
});
