/*
 * Lays out the password page with the title, field and error together at the top and the button
 * pushed down to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  frame: {
    alignItems: 'stretch',
  },
  container: {
    flex: 1,
    justifyContent: 'space-between',
  },
  top: {
    width: '100%',
  },
  field: {
    width: '100%',
  },
  error: {
    color: colorSchemeV2.text.red,
    marginTop: 8,
  },
  button: {
    width: '100%',
    marginBottom: sizes.padding.appScreenPadding * 1.5,
  },
});
