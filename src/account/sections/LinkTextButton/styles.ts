import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  // Underlined: inside a line of text, colour alone does not tell a link from the words around it.
  inline: {
    color: colorSchemeV2.background.loudPurple,
    textDecorationLine: 'underline',
  },
});
