import type { ImageRequireSource } from 'react-native';

/** The feed's picture for a user without saved links: where the first link will go. */
export const tutorialImage: ImageRequireSource = require('./Tutorial.png');
