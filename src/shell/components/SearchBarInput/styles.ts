/*
 * Styles for the search row and its text input. Both have the same height, radius and white
 * background, so they look like one pill; `flex: 1` gives the input the width the icon leaves.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: sizes.height.button.large,
    borderRadius: 50,
    paddingRight: 12,
    backgroundColor: colorSchemeV2.background.white,
  },
  input: {
    flex: 1,
    height: sizes.height.button.large,
    borderRadius: 50,
    paddingLeft: 20,
    paddingRight: 12,
    fontSize: sizes.fontSize.button.small,
    backgroundColor: colorSchemeV2.background.white,
  },
});
