import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: 16,
    color: colorSchemeV2.text.darkPurple,
    maxWidth: '85%',
  },
});
