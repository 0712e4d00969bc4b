import { StyleSheet } from 'react-native';

import { numbers } from '@/core/constants/layoutRatios';
import { colorSchemeV2, colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { stylesByWidth } from '@/shell/phoneColumn';
import { globalStyles } from '@/shell/theme/globalStyles';
import { sizes } from '@/shell/theme/sizes';

const CARD_HEIGHT = 140;

export const styles = StyleSheet.create({
  // An expanded card grows to its content. (An undefined height in a later style would not
  // lift the fixed one on the web, so the fixed height is the collapsed card's own style.)
  card: {
    ...StyleSheet.flatten(globalStyles.defaultBoxShadowObj),
    borderRadius: sizes.borderRadius.large,
    backgroundColor: colorSchemeV2.background.white,
  },
  cardCollapsed: {
    height: CARD_HEIGHT,
  },
  // Apart from the card's own box: a box that clips its content would clip its shadow on iOS.
  clip: {
    flexGrow: 1,
    borderRadius: sizes.borderRadius.large,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
  },
  topFixed: {
    height: CARD_HEIGHT,
  },
  topGrowing: {
    minHeight: CARD_HEIGHT,
  },
  left: {
    flex: 1,
    padding: sizes.padding.small,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: sizes.gaps.xSmall,
  },
  date: {
    ...fontStyles.cocoSharpRegular,
    flex: 1,
    marginTop: 6,
    fontSize: 12,
    color: colors.darkDarkGray,
  },
  headerColumn: {
    alignItems: 'center',
    gap: 2,
  },
  pictureLink: {
    width: '100%',
    height: '100%',
  },
  providerBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.padding.small,
    paddingVertical: 4,
    backgroundColor: colors.translucentMouseGray,
  },
  providerText: {
    flex: 1,
    marginRight: 4,
  },
  providerOnPicture: {
    ...fontStyles.cocoSharpRegular,
    fontSize: 11,
    color: colorSchemeV2.text.white,
  },
  titleBox: {
    marginTop: 2,
  },
  details: {
    paddingHorizontal: sizes.padding.small,
    paddingVertical: sizes.padding.small,
    gap: sizes.gaps.xxSmall,
  },
  provider: {
    ...fontStyles.cocoSharpRegular,
    fontSize: 11,
    color: colors.darkDarkGray,
  },
  badgesRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  badges: {
    flexShrink: 1,
  },
  shareLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 150,
  },
});

/** The card's sizes taken from the app's width, which a resized browser window changes. */
export const widthStylesFor = stylesByWidth((appWidth: number) =>
  StyleSheet.create({
    card: { width: numbers.LINK_CARD_WIDTH_RATIO * appWidth - 8 },
    // As high as the row: the fixed height of the card, or a search result's whole title.
    pictureBox: { width: numbers.IMG_LINK_CARD * appWidth },
    badges: { maxWidth: numbers.LINK_CARD_WIDTH_RATIO * appWidth - 40 },
  }),
);
