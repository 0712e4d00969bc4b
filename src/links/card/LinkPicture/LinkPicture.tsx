import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { emptyLinkImage } from '@/links/card/images';
import { styles } from '@/links/card/LinkPicture/styles';

export interface LinkPictureProps {
  /** Whose picture: a view reused for another link starts afresh. */
  linkId?: string;
  image?: string;
  icon?: string;
  /** The link's title, which screen readers give the picture. */
  title?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A link's picture, else its site's icon, else the placeholder picture: a picture that fails to
 * load gives way to the next one.
 */
export function LinkPicture({ linkId, image, icon, title, style }: LinkPictureProps) {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const picture = [image, icon].find(
    (address): address is string => !!address && !failed.includes(address),
  );
  return (
    <Image
      source={picture ? { uri: picture } : emptyLinkImage}
      contentFit="cover"
      // A reused view drops the last link's picture at once instead of showing it until the
      // new one has loaded.
      recyclingKey={linkId}
      onError={() => {
        if (picture) setFailed((addresses) => [...addresses, picture]);
      }}
      style={[styles.picture, style]}
      testID="link-card-picture"
      accessibilityLabel={title ?? ''}
      accessibilityIgnoresInvertColors
    />
  );
}
