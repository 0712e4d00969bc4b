import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

// The header buttons float over the right end of the header row, tops this far above its middle.
const HEADER_BUTTON_RISE = 15;
// The menu button's right edge sits this far left of the information button's.
const MENU_BUTTON_OFFSET = 30;

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.padding.appScreenPadding,
  },
  titleSpace: {
    flex: 1,
  },
  informationSpot: {
    position: 'absolute',
    top: '50%',
    marginTop: -HEADER_BUTTON_RISE,
    right: sizes.padding.appScreenPadding,
  },
  menuSpot: {
    position: 'absolute',
    top: '50%',
    marginTop: -HEADER_BUTTON_RISE,
    right: sizes.padding.appScreenPadding + MENU_BUTTON_OFFSET,
  },
  card: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.offWhite,
    borderTopLeftRadius: sizes.borderRadius.xxLarge,
    borderTopRightRadius: sizes.borderRadius.xxLarge,
    overflow: 'hidden',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: sizes.padding.appScreenPadding,
    paddingTop: sizes.padding.appScreenPadding,
  },
});
