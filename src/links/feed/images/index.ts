import type { ImageSourcePropType } from 'react-native';

/** The feed's picture for a user without saved links: where the first link will go. */
export const tutorialImage: ImageSourcePropType = require('./Tutorial.png');
