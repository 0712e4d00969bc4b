import type { ImageRequireSource } from 'react-native';

/** The picture of a link whose page has neither a picture nor an icon. */
export const emptyLinkImage: ImageRequireSource = require('./EmptyLinkImg.png');
