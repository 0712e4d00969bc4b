import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';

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
    <ImageBackground
      source={pictures[type] ?? pictures[BackgroundTypes.GRADIENT]}
      resizeMode="cover"
      style={styles.container}
      testID={testID}
      // Without a size of its own the web draws the picture at its file's size in the corner.
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}
