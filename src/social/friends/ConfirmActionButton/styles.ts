/*
 * Sizes the button's slot to 35% of its parent and pushes the button to the right edge, with
 * centred text for the dialog.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  container: { width: '35%', alignItems: 'flex-end' },
  button: { paddingHorizontal: 14 },
  subTitle: {
    ...fontStyles.cocoSharpRegular,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    color: colorSchemeV2.text.darkPurple,
  },
});
