import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/** The layout the login page and the create-lock-password page share. */
export const formStyles = StyleSheet.create({
  // Page content spread from top to bottom: the fields at the top, the submit button last. It
  // takes the card's whole width: sized by its children, the fields would follow the widest
  // line, growing and shrinking with the error shown.
  container: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes.padding.appScreenPadding,
    paddingBottom: sizes.padding.appScreenPadding,
  },
  topSectionContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.gaps.medium,
  },
  subtitle: {
    ...fontStyles.cocoSharpBold,
    color: colorSchemeV2.text.darkPurple,
    fontSize: 25,
    textAlign: 'center',
  },
  submitButton: {
    width: '100%',
    marginBottom: sizes.padding.appScreenPadding,
  },
  // The red line under the fields that states what is wrong with the form.
  error: {
    color: colorSchemeV2.text.red,
    marginTop: sizes.padding.small,
  },
  Icon: {
    padding: 30,
  },
});
