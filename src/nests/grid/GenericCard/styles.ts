/*
 * Builds the card's style sheet for the card width the grid layout reports. The card, its box and
 * its picture take that width, while heights, insets and paddings come from the constants here.
 * The title bar and the dots button are placed by different parents, so both are worked out from
 * the same constants to stay in line.
 */
import { StyleSheet } from 'react-native';

import { CARD_PICTURE_HEIGHT, useGridLayout } from '@/nests/grid/layout';
import { stylesByWidth } from '@/shell/phoneColumn';
import { colorSchemeV2, colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

const CORNER = sizes.borderRadius.medium;
/**
 * Serves as height and least width: a short count sits in a circle of radius 10, and a longer one
 * or two icons stretch it into a pill.
 */
const BADGE = 20;
const BADGE_INSET = 10;
/**
 * The box ends 6 below the picture and the title bar is lifted 5, so the bar's lower edge lies 1
 * below the picture's.
 */
const SPACE_UNDER_PICTURE = 6;
// The title bar's bottom edge stands this far above the bottom of the card's box.
const TITLE_BAR_LIFT = 5;
const TITLE_BAR_PADDING = { horizontal: 6, vertical: 8 };
const DOTS_SIZE = 18;
/**
 * With the dots button shown, the title bar's right padding is 6 + 18 + 4 = 28, which ends a long
 * name 4 before the button.
 */
const DOTS_GAP = 4;

/**
 * The dots button stands 5 + 8 = 13 above the card's bottom, level with the lower edge of the
 * title bar's content.
 */
function createStyles(cardWidth: number) {
  return StyleSheet.create({
    card: {
      width: cardWidth,
      marginBottom: sizes.gaps.medium,
    },
    // The control's own corners, so a focus ring follows the card's shape and is not cut off.
    face: {
      borderRadius: CORNER,
      overflow: 'hidden',
    },
    box: {
      width: cardWidth,
      paddingBottom: SPACE_UNDER_PICTURE,
    },
    picture: {
      width: cardWidth,
      height: CARD_PICTURE_HEIGHT,
      borderRadius: CORNER,
      overflow: 'hidden',
    },
    image: {
      width: '100%',
      height: '100%',
    },
    badges: {
      position: 'absolute',
      top: BADGE_INSET,
      right: BADGE_INSET,
      flexDirection: 'row',
      gap: 4,
    },
    badge: {
      minWidth: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      paddingHorizontal: 3,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
      backgroundColor: colors.translucentMouseGray,
    },
    count: {
      ...fontStyles.cocoSharpBold,
      fontSize: 10,
      color: colors.white,
    },
    selectedLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: CORNER,
      backgroundColor: colorSchemeV2.background.overlayDark,
    },
    titleBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: TITLE_BAR_LIFT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: TITLE_BAR_PADDING.horizontal,
      paddingVertical: TITLE_BAR_PADDING.vertical,
      borderRadius: CORNER,
      backgroundColor: colors.translucentMouseGray,
    },
    // Room at the end of the bar for the dots button drawn over it.
    titleBarWithDots: {
      paddingRight: TITLE_BAR_PADDING.horizontal + DOTS_SIZE + DOTS_GAP,
    },
    title: {
      ...fontStyles.cocoSharpBold,
      flex: 1,
      fontSize: sizes.fontSize.text.medium,
      color: colors.white,
    },
    titlePressed: {
      color: colors.whitePressed,
    },
    dots: {
      position: 'absolute',
      right: TITLE_BAR_PADDING.horizontal,
      bottom: TITLE_BAR_LIFT + TITLE_BAR_PADDING.vertical,
      width: DOTS_SIZE,
      height: DOTS_SIZE,
    },
  });
}

const stylesFor = stylesByWidth(createStyles);

/** The card's styles for the grid's card width now. */
export function useCardStyles() {
  return stylesFor(useGridLayout().cardWidth);
}
