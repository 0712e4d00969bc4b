import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    paddingTop: sizes.padding.appScreenPadding * 2,
    paddingHorizontal: sizes.padding.appScreenPadding,
  },
  text: {
    ...fontStyles.cocoSharpBold,
    maxWidth: 360,
    color: colors.darkDarkGray,
    fontSize: 18,
    textAlign: 'center',
  },
  // The one thing to do here: a clear button, narrower than a form's.
  retry: {
    maxWidth: 220,
  },
});
