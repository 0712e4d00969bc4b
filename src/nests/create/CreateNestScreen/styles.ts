/*
 * Gives the screen's form large centred text in a frame 80% wide, with a full-width button below
 * it.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  field: {
    width: '80%',
    alignSelf: 'center',
    marginBottom: 60,
  },
  input: {
    textAlign: 'center',
    color: colorSchemeV2.text.darkPurple,
    fontSize: 40,
    lineHeight: 66,
  },
  button: {
    width: '100%',
  },
});
