import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

const defaultBoxShadowObj = {
  shadowOpacity: 0.25,
  shadowColor: colorSchemeV2.boxShadow.loudPurple,
  shadowOffset: { width: -1, height: 2 },
  shadowRadius: 2,
  elevation: 5,
  marginHorizontal: 4,
};

export const globalStyles = StyleSheet.create({
  // The base of every text and text field.
  defaultTextStyle: {
    ...fontStyles.cocoSharpRegular,
    color: colorSchemeV2.text.darkPurple,
  },
  // Raised cards and panels.
  defaultBoxShadowObj,
  // Flatter variant for the collapsible headers of the profile.
  profileBoxShadow: {
    ...defaultBoxShadowObj,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
