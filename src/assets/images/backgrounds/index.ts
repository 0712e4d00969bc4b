// Full-screen background pictures.
import type { ImageSourcePropType } from 'react-native';

/** The app's blue-to-purple gradient as a soft, light wash, so dark texts and the logo stay legible. */
export const bgAppGradient: ImageSourcePropType = require('./bgAppGradient.png');
