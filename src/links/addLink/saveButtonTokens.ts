import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

/** The loud blue "Save" of the add-link dialog and the manual link screen. */
export const saveButtonTokens = {
  height: 50,
  borderRadius: 25,
  bgColor: colorSchemeV2.button.loudBlue,
  textColor: colorSchemeV2.text.white,
  fontSize: sizes.fontSize.button.medium,
  fontStyling: fontStyles.cocoSharpBold,
  customStyles: { width: '100%' },
} as const;
