import { Platform } from 'react-native';

/** True on iOS; Android and the browser both count as not iOS. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
