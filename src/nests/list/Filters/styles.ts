/*
 * Styles the sort row: its options spread over the middle 80% of the width, each with a slot for
 * the arrow beside its label.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/**
 * Unselected labels carry a transparent underline of the same thickness, and the arrow slot keeps
 * its width when empty, so choosing another option moves nothing in the row.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginBottom: sizes.gaps.small,
  },
  content: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...fontStyles.cocoSharpBold,
    fontSize: sizes.fontSize.text.small,
    paddingBottom: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  labelSelected: {
    borderBottomColor: colors.freshPurple,
  },
  arrowSlot: {
    width: 20,
    alignItems: 'center',
  },
});
