/*
 * Draws a touchable button whose look comes from its props, with theme values standing in for most
 * of those left out. The disabled and loading flags block presses alike but look different:
 * disabled adds a style, while loading swaps the label for a spinner.
 */
import {
  ActivityIndicator,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/components/AppBaseButton/styles';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles, type FontStyle } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export interface AppBaseButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Without a width or height, the base style and the content decide the size.
   */
  width?: number;
  height?: number;
  borderRadius?: number;
  bgColor?: ColorValue;
  textColor?: ColorValue;
  fontSize?: number;
  /**
   * Applied before `textColor` and `fontSize`, so those two win over a colour or size set here.
   */
  fontStyling?: FontStyle;
  borderColor?: ColorValue;
  /**
   * Defaults to 0, so a border colour given alone draws no border.
   */
  borderWidth?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Applied last, so it can override the size, the colours and even the disabled style.
   */
  customStyles?: StyleProp<ViewStyle>;
}

/** The configurable button of forms and cards. */
export function AppBaseButton({
  text,
  onPress,
  width,
  height,
  borderRadius = sizes.borderRadius.appBorderRadius,
  bgColor = colorSchemeV2.background.gray,
  textColor = colorSchemeV2.text.darkPurple,
  fontSize = sizes.fontSize.button.small,
  fontStyling = fontStyles.cocoSharpRegular,
  borderColor = colorSchemeV2.border.lightGray,
  borderWidth = 0,
  isDisabled = false,
  isLoading = false,
  customStyles,
}: AppBaseButtonProps) {
  // Either flag is enough: with only `isLoading` set, the button is disabled and gets no handler,
  // yet the disabled style stays off.
  const inert = isDisabled || isLoading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The label is gone while loading; keep the button named for screen readers.
      accessibilityLabel={text}
      accessibilityState={{ disabled: inert, busy: isLoading }}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      style={[
        styles.base,
        { width, height, borderRadius, backgroundColor: bgColor, borderColor, borderWidth },
        isDisabled && styles.disabled,
        customStyles,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colorSchemeV2.background.darkPurple} />
      ) : (
        <AppText style={[fontStyling, { color: textColor, fontSize }]}>{text}</AppText>
      )}
    </TouchableOpacity>
  );
}
