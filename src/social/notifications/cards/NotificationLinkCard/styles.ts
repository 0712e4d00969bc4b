import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  card: { height: 160 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { width: '80%' },
  insideButton: {
    width: 17,
    height: 17,
    marginLeft: 7,
    borderRadius: 9,
    backgroundColor: colorSchemeV2.background.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
