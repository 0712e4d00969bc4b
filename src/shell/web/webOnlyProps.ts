// Props that react-native-web hands to the page's elements but React Native's own types leave
// out. Devices ignore them.
export {};

declare module 'react-native' {
  interface ViewProps {
    /** Takes the element and all inside it out of the Tab order and the accessibility tree. */
    inert?: boolean;
  }
}
