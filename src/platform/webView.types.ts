import type { StyleProp, ViewStyle } from 'react-native';

// One web page shown inside the app. The page gets its address and nothing else of the app:
// no token, no user data, no script of ours.
export interface AppWebViewProps {
  /** An http(s) address; anything else is not loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The web build offers the page in a browser tab, as many sites refuse to be framed. */
  onOpenInBrowser?: () => void;
}
