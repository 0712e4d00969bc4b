/*
 * Styles the tags sheet. The container centres its children, so the tag area has to stretch itself
 * to the full width. It grows to a height of 100 and scrolls beyond that, and the field and the
 * button share a width of 90% to line up.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: sizes.padding.appScreenPadding,
    paddingTop: sizes.padding.medium,
  },
  tagsArea: {
    alignSelf: 'stretch',
    maxHeight: 100,
    marginBottom: sizes.gaps.small,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sizes.gaps.xSmall,
  },
  input: {
    ...fontStyles.cocoSharpRegular,
    width: '90%',
    height: 48,
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius.xLarge,
    paddingHorizontal: sizes.padding.appScreenPadding,
    textAlign: 'left',
    fontSize: sizes.fontSize.text.medium,
    color: colorSchemeV2.text.darkPurple,
  },
  button: {
    width: '90%',
  },
});
