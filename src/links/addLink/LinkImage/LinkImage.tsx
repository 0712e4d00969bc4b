import { Image } from 'expo-image';

import { styles } from '@/links/addLink/LinkImage/styles';

export interface LinkImageProps {
  /** The picture's address; none draws no picture. */
  image?: string | null;
  /** The link's title, which screen readers give the picture. */
  title?: string;
}

/** A link's picture, cached, filling its box, with rounded right corners. */
export function LinkImage({ image, title }: LinkImageProps) {
  if (!image) return null;
  return (
    <Image
      source={{ uri: image }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={styles.image}
      testID="link-image"
      accessibilityLabel={title ?? ''}
      accessibilityIgnoresInvertColors
    />
  );
}
