/*
 * Styles for the card of the commented link, in which one height is shared by the collapsed card
 * and the picture.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * Used in three places that have to agree: the collapsed card, the picture's pressable and the
 * picture itself.
 */
export const CARD_HEIGHT = 140;

/**
 * An expanded card has no fixed height, but maxHeight stops it at half of its parent, which leaves
 * room for the thread. Text and picture share the width 3 to 2, so 300 points would split into 180
 * and 120.
 */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxHeight: '50%',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colorSchemeV2.border.lightGray,
    borderRadius: sizes.borderRadius.medium,
    overflow: 'hidden',
  },
  collapsed: {
    height: CARD_HEIGHT,
  },
  textPart: {
    flex: 3,
    padding: sizes.padding.small,
    gap: sizes.gaps.xxSmall,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gaps.xSmall,
  },
  date: {
    ...fontStyles.cocoSharpRegular,
    fontSize: 12,
    color: colorSchemeV2.text.darkPurple,
  },
  picturePart: {
    flex: 2,
    height: CARD_HEIGHT,
  },
  picture: {
    width: '100%',
    height: CARD_HEIGHT,
  },
});
