import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '@/account/logister/SocialButton/styles';
import { AppText } from '@/shell/components/AppText';

export interface SocialButtonProps {
  onClick: () => void;
  text: string;
  icon: ReactNode;
  /** The provider's colour. */
  customStyles?: StyleProp<ViewStyle>;
  /** Dark text, for the white Google button. */
  isGoogleTextStyles?: boolean;
}

/** A provider's pill on the entry screen: its mark and "Continue with …". */
export function SocialButton({
  onClick,
  text,
  icon,
  customStyles,
  isGoogleTextStyles = false,
}: SocialButtonProps) {
  return (
    <View style={[styles.pill, customStyles]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onClick}
        style={styles.touchable}
      >
        {icon}
        <AppText style={[styles.text, isGoogleTextStyles && styles.googleText]}>{text}</AppText>
      </Pressable>
    </View>
  );
}
