/*
 * Draws the separator as a 1-unit grey bar with 12 units beneath it.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colorSchemeV2.line.gray, marginBottom: 12 },
});
