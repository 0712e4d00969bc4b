import type { ImageSourcePropType } from 'react-native';

/** The picture of a link whose page has neither a picture nor an icon. */
export const emptyLinkImage: ImageSourcePropType = require('./EmptyLinkImg.png');
