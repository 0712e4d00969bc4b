/*
 * Lays out the add-link dialog: a dimmed backdrop that centres a white card, the scrolling body
 * inside it and the rows that pair an icon with a message.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * The card's minimum height wins over its maximum: where 85% comes to less than 420, at a parent
 * height below about 494, the card stays 420 high. Font styles are spread first so that the size
 * and colour after them take effect.
 */
export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: sizes.padding.appScreenPadding,
    backgroundColor: colorSchemeV2.background.overlayDark,
  },
  card: {
    maxHeight: '85%',
    minHeight: 420,
    padding: sizes.padding.appScreenPadding,
    borderRadius: sizes.borderRadius.xLarge,
    backgroundColor: colorSchemeV2.background.white,
  },
  body: {
    gap: sizes.gaps.medium,
    paddingBottom: sizes.padding.appScreenPadding,
  },
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: 28,
    color: colorSchemeV2.text.loudBlue,
    textAlign: 'center',
  },
  // The picture with its words beside it.
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.gaps.small,
    paddingVertical: sizes.padding.medium,
  },
  invalidText: {
    ...fontStyles.cocoSharpBold,
    fontSize: 30,
    color: colorSchemeV2.text.darkPurple,
  },
  promptText: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.large,
    color: colorSchemeV2.text.mediumGray,
  },
});
