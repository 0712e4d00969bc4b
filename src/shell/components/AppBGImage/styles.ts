import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  // White shows through while the picture loads and wherever it is transparent.
  container: {
    flex: 1,
    backgroundColor: colorSchemeV2.background.white,
  },
  // Behind the children, over the whole frame; without a size of its own the web draws the
  // picture at its file's size in the corner.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
