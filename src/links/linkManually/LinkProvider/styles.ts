/*
 * Gives the provider line its small size and grey colour.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  provider: {
    fontSize: 12,
    color: colorSchemeV2.text.mediumGray,
  },
});
