/*
 * Pads the handle around a centred, rounded grip; the component adds the grip's width.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  handle: { padding: 10, cursor: 'pointer' },
  indicator: {
    alignSelf: 'center',
    height: 4,
    borderRadius: 4,
    backgroundColor: colorSchemeV2.text.loudBlue,
  },
});
