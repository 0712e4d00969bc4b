import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/shell/theme/colors';

export const styles = StyleSheet.create({
  input: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    color: colorSchemeV2.text.darkPurple,
    fontSize: 40,
    lineHeight: 66,
    marginBottom: 60,
  },
  button: {
    width: '100%',
  },
});
