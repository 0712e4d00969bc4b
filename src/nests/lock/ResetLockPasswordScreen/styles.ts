/*
 * Lays out the page that changes the lock password: icon, fields and error centred at the top, the
 * button at the bottom. Because fieldInError is given, the field an error is about gets a red
 * outline in the colour of the error line.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  // The card's whole width, whatever the error line's length.
  container: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes.padding.appScreenPadding,
    paddingBottom: sizes.padding.appScreenPadding,
  },
  top: {
    width: '100%',
    alignItems: 'center',
    gap: sizes.gaps.medium,
  },
  icon: {
    padding: 20,
  },
  field: {
    width: '100%',
  },
  fieldInError: {
    borderWidth: 1,
    borderColor: colorSchemeV2.text.red,
  },
  error: {
    color: colorSchemeV2.text.red,
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginBottom: sizes.padding.appScreenPadding,
  },
});
