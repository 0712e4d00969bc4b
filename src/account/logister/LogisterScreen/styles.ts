import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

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
  modeSwitch: {
    alignSelf: 'center',
  },
});
