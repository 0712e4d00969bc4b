import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  inline: {
    color: colorSchemeV2.background.loudPurple,
  },
});
