/*
 * Layout for the entry screen: a centred column whose error line and social buttons are narrower
 * than the full-width field.
 */
import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

/**
 * The two divider lines take 40% each, which leaves the middle fifth of the row for the text and
 * its 10-point side margins.
 */
export const styles = StyleSheet.create({
  content: {
    width: '100%',
    alignItems: 'center',
  },
  topBack: {
    alignSelf: 'flex-start',
  },
  field: {
    width: '100%',
    borderRadius: 24,
    borderWidth: 0,
  },
  error: {
    width: '90%',
    textAlign: 'left',
    marginTop: sizes.padding.small,
  },
  divider: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
  dividerLine: {
    height: 1,
    width: '40%',
    backgroundColor: '#A0A0B6',
  },
  dividerText: {
    fontSize: 15,
    marginHorizontal: 10,
  },
  socialButtons: {
    width: '90%',
    gap: 16,
  },
  modeSwitch: {
    alignSelf: 'center',
  },
});
