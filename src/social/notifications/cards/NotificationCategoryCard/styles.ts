import { StyleSheet } from 'react-native';

import { colorSchemeV2, colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  pill: {
    marginTop: 15,
    width: '40%',
    borderRadius: 20,
    padding: 8,
    backgroundColor: colorSchemeV2.background.lightBlue,
    alignItems: 'center',
  },
  nestName: { ...fontStyles.cocoSharpBold, fontSize: 15, color: colors.blue },
});
