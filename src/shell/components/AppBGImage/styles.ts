import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  // White shows through while the picture loads and wherever it is transparent.
  container: {
    flex: 1,
    backgroundColor: colorSchemeV2.background.white,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
