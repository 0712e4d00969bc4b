// Props that react-native-web hands to the page's elements but React Native's own types leave
// out. Devices ignore them.
import type { NativeSyntheticEvent } from 'react-native';

/** The key of a key press; on the web `nativeEvent` is the browser's keyboard event. */
export type WebKeyEvent = NativeSyntheticEvent<{ key: string }>;

declare module 'react-native' {
  interface ViewProps {
    /** Takes the element and all inside it out of the Tab order and the accessibility tree. */
    inert?: boolean;
  }
  interface PressableProps {
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}
