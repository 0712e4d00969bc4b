/*
 * Styles for a centred title block and a picture that fills its parent. `pictureOnShortPage` holds
 * only `top`, so it has to follow `picture` in a style array to turn -10 into -30.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  titleBlock: {
    width: '100%',
    alignItems: 'center',
    paddingTop: sizes.padding.appScreenPadding,
  },
  title: {
    ...fontStyles.cocoSharpBold,
    color: colors.black,
    fontSize: 24,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 15,
    paddingHorizontal: sizes.padding.appScreenPadding,
  },
  picture: {
    width: '100%',
    height: '100%',
    top: -10,
  },
  pictureOnShortPage: {
    top: -30,
  },
});
