import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

export const styles = StyleSheet.create({
  // The card runs edge to edge; each block sets its own side space.
  card: {
    paddingHorizontal: 0,
  },
  scroll: {
    width: '100%',
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  buttons: {
    paddingHorizontal: 16,
  },
  logIn: {
    alignSelf: 'center',
  },
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: colorSchemeV2.border.darkGray,
    marginVertical: 10,
  },
  agreement: {
    textAlign: 'center',
    color: colorSchemeV2.text.darkPurple,
    marginBottom: 16,
  },
});
