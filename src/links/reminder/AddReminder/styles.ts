import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/shell/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  menuRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizes.padding.medium,
    paddingHorizontal: sizes.padding.appScreenPadding,
  },
  menuLabel: {
    ...fontStyles.cocoSharpRegular,
    color: colorSchemeV2.text.white,
    fontSize: sizes.fontSize.text.small,
  },
  picker: {
    width: '100%',
    alignItems: 'center',
  },
});
