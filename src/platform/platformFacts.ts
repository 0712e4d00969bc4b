// What the app runs on, asked in one place. Where a component differs more than by a value, it
// has a `.web` or `.native` file of its own instead. Each fact is read when asked, so a test can
// set `Platform.OS` for the case it shows.
import { Platform } from 'react-native';

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The web build, in a browser. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}
