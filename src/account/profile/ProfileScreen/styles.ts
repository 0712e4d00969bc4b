import { StyleSheet } from 'react-native';

import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  // The sections run the full width of the card, inside its side padding.
  card: {
    alignItems: 'stretch',
    paddingTop: sizes.gaps.medium,
  },
  identity: {
    alignItems: 'center',
  },
  scroll: {
    width: '100%',
  },
  sections: {
    gap: sizes.gaps.small,
    paddingBottom: sizes.gaps.medium,
  },
  modalBody: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.medium,
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
  },
});
