/*
 * Styles for the comment list, its empty state and its cards.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * Two names are close: content is the list's inner container, with the gap between cards, and
 * content_ is the text of one comment. A card is 100 high and clips what goes beyond it, so larger
 * fonts or more lines of text need a new height. Text and picture share the width 2 to 1. The
 * trash button is positioned absolutely in the picture part, so showing or hiding it does not move
 * the picture.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    gap: sizes.gaps.small,
    paddingVertical: sizes.padding.medium,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.gaps.medium,
  },
  emptyText: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.medium,
    color: colorSchemeV2.text.darkPurple,
  },
  card: {
    height: 100,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colorSchemeV2.border.lightGray,
    borderRadius: sizes.borderRadius.medium,
    overflow: 'hidden',
  },
  textPart: {
    flex: 2,
    padding: sizes.padding.small,
    gap: 2,
  },
  date: {
    ...fontStyles.cocoSharpRegular,
    fontSize: 12,
    color: colorSchemeV2.text.darkPurple,
    opacity: 0.6,
  },
  author: {
    ...fontStyles.cocoSharpBold,
    fontSize: sizes.fontSize.text.small,
    color: colorSchemeV2.text.darkPurple,
  },
  content_: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.small,
    color: colorSchemeV2.text.darkPurple,
  },
  picturePart: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSchemeV2.background.lightBlue,
  },
  trash: {
    position: 'absolute',
    right: 6,
    bottom: 6,
  },
});
