/*
 * Sizes the profile picture, its placeholder and the camera badge, which sits in the lower right
 * corner over the picture.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

/**
 * The badge is placed against the edges of the frame, so frame and picture must keep the same
 * size, 126 by 126, for it to stay on the picture's corner.
 */
export const styles = StyleSheet.create({
  frame: {
    width: 126,
    height: 126,
    marginBottom: 24,
  },
  picture: {
    width: 126,
    height: 126,
    borderRadius: 60,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray2,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 7,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: colors.lightGray2,
  },
});
