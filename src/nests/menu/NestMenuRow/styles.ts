/*
 * Lays out a menu row with its label and picture at opposite ends, and sets the confirmation texts
 * of the modals that rows open.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/**
 * Shared by both label styles, so a row keeps its text size in either typeface.
 */
const LABEL_SIZE = 14;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 5,
  },
  label: {
    ...fontStyles.cocoSharpRegular,
    fontSize: LABEL_SIZE,
    color: colors.white,
  },
  plainLabel: {
    fontSize: LABEL_SIZE,
    color: colors.white,
  },
  // The confirmation texts of the rows' modals.
  modalBody: {
    ...fontStyles.cocoSharpRegular,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
  },
  plainModalBody: {
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
  },
});
