import { StyleSheet } from 'react-native';

import { colors } from '@/shell/theme/colors';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  retry: { alignSelf: 'stretch', maxWidth: 360 },
  failureText: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
