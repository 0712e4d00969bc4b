import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const styles = StyleSheet.create({
  box: { maxHeight: 60 },
  title: { ...fontStyles.cocoSharpBold, fontSize: 16, color: colorSchemeV2.text.darkPurple },
});
