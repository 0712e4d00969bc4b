/*
 * Styles for the comment field's bordered row, which holds the input and the send button side by
 * side.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * The input's flex: 1 takes the width the send button leaves. The row has a minHeight of 48, not a
 * fixed height, so it can grow.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colorSchemeV2.border.lightGray,
    borderRadius: sizes.borderRadius.xLarge,
    paddingHorizontal: sizes.padding.appScreenPadding,
    marginVertical: sizes.padding.small,
    minHeight: 48,
  },
  input: {
    ...fontStyles.cocoSharpRegular,
    flex: 1,
    fontSize: sizes.fontSize.text.medium,
    color: colorSchemeV2.text.darkPurple,
    paddingVertical: sizes.padding.small,
  },
  send: {
    marginLeft: sizes.gaps.xSmall,
  },
});
