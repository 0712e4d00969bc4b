/*
 * Draws the name field's border, rounding and inner space. Callers' styles are merged after these
 * and win: the create screen's '80%' width replaces the '100%' here.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: colorSchemeV2.border.darkGray,
    borderRadius: sizes.borderRadius.xLarge,
    backgroundColor: colorSchemeV2.background.white,
    paddingHorizontal: sizes.padding.medium,
  },
  input: {
    width: '100%',
  },
});
