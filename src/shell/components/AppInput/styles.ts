/*
 * Shapes the field as a white rounded row of fixed height, where the text takes the width left
 * over.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

/**
 * The border is white on white, so a caller can colour it without changing the box's size.
 */
export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.height.button.large,
    paddingHorizontal: 15,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colorSchemeV2.background.white,
    backgroundColor: colorSchemeV2.background.white,
  },
  disabled: {
    opacity: 0.6,
  },
  input: {
    flex: 1,
    fontSize: sizes.fontSize.text.medium,
    textAlign: 'left',
  },
  toggle: {
    marginTop: 5,
  },
});
