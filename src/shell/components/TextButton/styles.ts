/*
 * Styles for a row with an icon and a label, centred vertically. The gap applies only between
 * children, so a label without an icon is not pushed in.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  button: {
    height: sizes.height.button.large,
    paddingVertical: 10,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gaps.xSmall,
  },
  label: {
    ...fontStyles.cocoSharpRegular,
    color: colorSchemeV2.text.darkPurple,
    fontSize: sizes.fontSize.text.small,
    lineHeight: 24,
  },
});
