/*
 * Styles for the comments button; matched is laid over button when a search hit a comment.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  matched: {
    backgroundColor: colorSchemeV2.background.lightGray,
    borderRadius: 10,
  },
});
