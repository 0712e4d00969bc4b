/*
 * Styles the dialog as a white panel centred on a dark overlay that fills its parent. The panel is
 * at least 250 points high and grows with its content. The name is set at 25 points here, against
 * 40 on the full screen, to suit the narrower space.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2, colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay_more_dark,
  },
  panel: {
    width: '95%',
    minHeight: 250,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colorSchemeV2.background.white,
    justifyContent: 'center',
  },
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: sizes.fontSize.text.xLarge,
    color: colorSchemeV2.text.loudBlue,
    textAlign: 'center',
    marginBottom: sizes.gaps.medium,
  },
  field: {
    marginBottom: 12,
  },
  input: {
    textAlign: 'center',
    color: colorSchemeV2.text.darkPurple,
    fontSize: 25,
    lineHeight: 50,
  },
  button: {
    width: '100%',
    marginBottom: 20,
  },
});
