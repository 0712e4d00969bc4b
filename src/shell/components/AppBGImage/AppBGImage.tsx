import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { bgAppGradient } from '@/assets/images/backgrounds';
import { styles } from '@/shell/components/AppBGImage/styles';
import { BackgroundTypes } from '@/shell/components/AppBGImage/backgroundTypes';

const pictures: Readonly<Record<BackgroundTypes, ImageSourcePropType>> = {
  [BackgroundTypes.GRADIENT]: bgAppGradient,
};

export interface AppBGImageProps {
  children?: ReactNode;
  type?: BackgroundTypes;
  /** Lands on the picture itself, not on its frame. */
  testID?: string;
}

/** Fills its space with a background picture, cropped to cover (never stretched), on white. */
export function AppBGImage({ children, type = BackgroundTypes.GRADIENT, testID }: AppBGImageProps) {
  return (
    <View style={styles.container}>
      <Image
        source={pictures[type] ?? pictures[BackgroundTypes.GRADIENT]}
        resizeMode="cover"
        style={styles.picture}
        testID={testID}
      />
      {children}
    </View>
  );
}
