// The app tour's screenshots, in the order the tour shows them (Screen1, Screen2, Screen3).
// They are generated into src/assets/images/appInformation/{ios,android}/; until they exist the
// lists stay empty and the tour shows a drawn stand-in. Add them as
//   require('@/assets/images/appInformation/ios/Screen1.jpg'), ...
import type { ImageSourcePropType } from 'react-native';

export const imagesIos: readonly ImageSourcePropType[] = [];

export const imagesAndroid: readonly ImageSourcePropType[] = [];
