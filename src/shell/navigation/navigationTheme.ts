/*
 * Gives React Navigation its default light theme, with the app's white as primary colour and
 * background.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colorSchemeV2, colors } from '@/core/theme/colors';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.white,
    background: colorSchemeV2.background.white,
  },
};
