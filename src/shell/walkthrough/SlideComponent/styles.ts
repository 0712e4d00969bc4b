import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/** Share of the window's width kept free at each side of a slide. */
export const SIDE_MARGIN = 0.1;

const SLOGAN_FONT_SIZE = 35;

// Slide texts scale with the window, so the styles are built per window size.
export function makeSlideStyles(width: number, height: number) {
  const ink = colorSchemeV2.background.darkPurple;
  return StyleSheet.create({
    slide: {
      flex: 1,
      width,
      paddingHorizontal: width * SIDE_MARGIN,
      alignItems: 'center',
    },
    slogan: {
      justifyContent: 'center',
    },
    sloganText: {
      ...fontStyles.cocoSharpLight,
      fontSize: SLOGAN_FONT_SIZE,
      color: ink,
      textAlign: 'center',
    },
    sloganSubText: {
      ...fontStyles.cocoSharpRegular,
      fontSize: SLOGAN_FONT_SIZE,
      color: ink,
      textAlign: 'center',
    },
    featureTitle: {
      ...fontStyles.cocoSharpBold,
      fontSize: width * 0.07,
      color: ink,
      textAlign: 'center',
      marginBottom: sizes.gaps.medium,
    },
    featureText: {
      ...fontStyles.cocoSharpLight,
      fontSize: width * 0.04,
      color: ink,
      textAlign: 'center',
      marginBottom: sizes.gaps.large,
    },
    imageTitle: {
      marginBottom: sizes.gaps.large,
    },
    doneButton: {
      marginBottom: height * 0.05,
    },
  });
}
