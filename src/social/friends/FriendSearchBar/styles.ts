/*
 * Floats the bar over the screen, 50 from the top and three quarters as wide as its parent. The
 * input takes the width that the icon at the end leaves free.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    zIndex: 10,
    width: '75%',
    height: sizes.height.button.large,
    borderRadius: 50,
    backgroundColor: colorSchemeV2.background.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingLeft: 20,
    fontSize: 16,
    color: colorSchemeV2.text.darkPurple,
  },
});
