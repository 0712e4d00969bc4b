import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  // The sheet itself is drawn in the provider's portal; the host takes no room beside the stack.
  container: { alignItems: 'center', justifyContent: 'center' },
  paper: { borderRadius: 15 },
  sheetBackground: { backgroundColor: colors.offWhite },
});
