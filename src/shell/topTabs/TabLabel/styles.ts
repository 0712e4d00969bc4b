import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  wrapper: {
    // The dot is placed against the label's start.
    position: 'relative',
  },
  label: {
    ...fontStyles.cocoSharpBold,
    fontSize: 14,
    color: colors.darkGray,
    marginHorizontal: 0,
  },
});
