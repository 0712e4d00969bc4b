// Devices and tests start the whole app at once. (A .tsx file like its web sibling: the bundler
// tries the web file first only among files of the same extension.)
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appDescription } from '@/app/appDescription';

export function startApp(): void {
  // Native hosts start the component registered as "Nestory"; Expo's runtime starts the one
  // registered by `registerRootComponent`.
  AppRegistry.registerComponent(appDescription.name, () => App);
  registerRootComponent(App);
}
