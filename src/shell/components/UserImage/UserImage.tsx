import { Image } from 'expo-image';
import { useState } from 'react';

import { styles, USER_IMAGE_SIZE } from '@/shell/components/UserImage/styles';
import { ProfileImageIcon } from '@/shell/icons/ProfileImageIcon';

export interface UserImageProps {
  /** The web address of the user's picture; empty or absent for a user without one. */
  image?: string | null;
  /** Width and height of the circle; the picture is cropped to fill it. */
  size?: number;
}

/** The round picture of a user, or the grey stand-in when there is none. */
export function UserImage({ image, size = USER_IMAGE_SIZE }: UserImageProps) {
  // Remembers the address that failed, so a new address gets its own try.
  const [failedImage, setFailedImage] = useState<string | null>(null);

  if (!image || image === failedImage) return <ProfileImageIcon size={size} />;

  return (
    <Image
      source={{ uri: image }}
      // The person's name is always drawn beside the picture.
      accessibilityLabel=""
      contentFit="cover"
      style={[styles.image, { width: size, height: size, borderRadius: size / 2 }]}
      // A dead link would otherwise leave an empty white circle.
      onError={() => setFailedImage(image)}
    />
  );
}
