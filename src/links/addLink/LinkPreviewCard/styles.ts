/*
 * Lays the preview card out as a row in which the title box takes the width that the 120-wide
 * picture box leaves, or all of it without a picture.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

/**
 * Includes the card's border of 1 at top and bottom, so the picture box gets 138.
 */
export const PREVIEW_HEIGHT = 140;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: PREVIEW_HEIGHT,
    width: '100%',
    backgroundColor: colorSchemeV2.background.white,
    borderColor: colorSchemeV2.border.lightGray,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleBox: {
    flex: 1,
    padding: sizes.padding.medium,
    overflow: 'hidden',
  },
  // As high as the card inside its border.
  imageBox: {
    width: 120,
    height: '100%',
  },
});
