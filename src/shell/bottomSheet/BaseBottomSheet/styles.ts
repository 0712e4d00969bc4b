import { StyleSheet } from 'react-native';

import { colorSchemeV2, colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  // The sheet itself is drawn in the provider's portal; the host takes no room beside the stack.
  container: { alignItems: 'center', justifyContent: 'center' },
  sheetBackground: { backgroundColor: colors.offWhite },
  handleIndicator: { backgroundColor: colorSchemeV2.text.loudBlue },
});
