/*
 * Styles for the category picker: headings with side margins, and a wrapping row of chips inside a
 * shadowed box. The picked variants hold only colours and are layered over the base chip and label
 * styles.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { globalStyles } from '@/shell/theme/globalStyles';

/**
 * Font styles are spread first so that the keys after them win. The shared shadow style is
 * flattened into a plain object before being spread, and its horizontal margin is then overridden
 * with 0 to let the box span the full width.
 */
export const styles = StyleSheet.create({
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: 26,
    color: colors.black,
    textAlign: 'left',
    marginBottom: 8,
    marginHorizontal: 16,
  },
  subtitle: {
    ...fontStyles.cocoSharpRegular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'left',
    marginBottom: 20,
    marginHorizontal: 16,
  },
  box: {
    ...StyleSheet.flatten(globalStyles.defaultBoxShadowObj),
    marginHorizontal: 0,
  },
  chipArea: {
    backgroundColor: colors.freshFreshGray,
  },
  chipAreaContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 5,
    paddingHorizontal: 16,
  },
  chip: {
    borderRadius: 51,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginRight: 8,
    marginVertical: 8,
    backgroundColor: colors.white,
  },
  chipPicked: {
    backgroundColor: colorSchemeV2.button.loudBlue,
  },
  chipLabel: {
    ...fontStyles.cocoSharpBold,
    fontSize: 14,
    textAlign: 'center',
    color: colors.black,
  },
  chipLabelPicked: {
    color: colors.white,
  },
});
