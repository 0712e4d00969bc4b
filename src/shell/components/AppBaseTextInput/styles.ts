/*
 * Gives the text field the theme's shared default text style.
 */
import { StyleSheet } from 'react-native';

import { globalStyles } from '@/shell/theme/globalStyles';

export const styles = StyleSheet.create({
  input: globalStyles.defaultTextStyle,
});
