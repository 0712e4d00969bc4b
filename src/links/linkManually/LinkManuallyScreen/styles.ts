/*
 * Lays out the manual link form as a padded body, a row for the heading, a bordered preview card
 * and a padded footer. Gaps, padding and colours come from the shared theme, while the heading
 * size, corner radius and picture size are fixed here. In a preview row the picture keeps its 120
 * by 120 box and the title box takes the width that is left.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  // The form spans the card, whatever the preview under the field holds.
  card: {
    alignItems: 'stretch',
  },
  body: {
    gap: sizes.gaps.medium,
    padding: sizes.padding.appScreenPadding,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gaps.small,
  },
  heading: {
    ...fontStyles.cocoSharpBold,
    fontSize: 24,
    color: colorSchemeV2.text.loudBlue,
  },
  error: {
    color: colorSchemeV2.text.red,
    textAlign: 'left',
  },
  previewCard: {
    gap: sizes.gaps.xSmall,
    padding: sizes.padding.small,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorSchemeV2.border.lightGray,
    backgroundColor: colorSchemeV2.background.white,
  },
  previewRow: {
    flexDirection: 'row',
    gap: sizes.gaps.small,
  },
  imageBox: {
    width: 120,
    height: 120,
  },
  titleBox: {
    flex: 1,
  },
  footer: {
    padding: sizes.padding.appScreenPadding,
  },
});
