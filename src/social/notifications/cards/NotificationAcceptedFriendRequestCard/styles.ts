import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

export const PICTURE_SIZE = 34;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    // A long name wraps; the circle keeps its size.
    flexShrink: 0,
  },
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: 16,
    color: colorSchemeV2.text.darkPurple,
    maxWidth: '85%',
  },
});
