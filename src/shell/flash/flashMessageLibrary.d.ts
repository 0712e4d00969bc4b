// react-native-flash-message exports the function that draws its icons, but its types leave it out.
import 'react-native-flash-message';

declare module 'react-native-flash-message' {
  export const renderFlashMessageIcon: NonNullable<MessageComponentProps['renderFlashMessageIcon']>;
}
