import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/shell/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  title: {
    ...fontStyles.cocoSharpBold,
    color: colorSchemeV2.text.white,
    fontSize: 32,
    marginBottom: 15,
    paddingHorizontal: sizes.padding.appScreenPadding,
    textAlign: 'center',
  },
});
