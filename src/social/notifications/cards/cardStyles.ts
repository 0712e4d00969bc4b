// The frame every notification card shares, in its two shapes.
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { globalStyles } from '@/shell/theme/globalStyles';

export const cardStyles = StyleSheet.create({
  frame: {
    ...globalStyles.defaultBoxShadowObj,
    backgroundColor: colorSchemeV2.background.white,
    borderColor: colorSchemeV2.border.lightGray,
    borderWidth: 1,
    borderRadius: 12,
    marginVertical: 10,
    overflow: 'hidden',
  },
  textCard: { padding: 16, flexDirection: 'column' },
  linkCard: { flexDirection: 'row' },
  textColumn: {
    width: '66%',
    padding: 16,
    paddingRight: 9,
    gap: 16,
    justifyContent: 'space-between',
  },
  wholeWidth: { width: '100%' },
  pictureColumn: { width: '34%', justifyContent: 'flex-end' },
});
