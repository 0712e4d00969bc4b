import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: 12,
    color: colorSchemeV2.text.darkPurple,
    flexShrink: 1,
  },
});
