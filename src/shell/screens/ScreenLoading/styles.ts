import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  // As wide as the column allows, up to a phone's width, and centred in a wider one.
  retry: { width: '100%', maxWidth: 360 },
  failureText: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
