/*
 * Lays out the mail-sent screen as a centred column whose children are spaced by gap, with the
 * button stretched to the full width.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

/**
 * In text the font preset is spread first, so the keys after it win over the same keys in the
 * preset.
 */
export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  icon: {
    padding: 30,
  },
  text: {
    ...fontStyles.cocoSharpBold,
    fontSize: 25,
    color: colorSchemeV2.text.darkPurple,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    width: '100%',
  },
});
