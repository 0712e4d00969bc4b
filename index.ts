// The web build's phone column: before anything reads the window's size.
import '@/shell/phoneColumn/install';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/shell/App';
import { appDescription } from '@/shell/appDescription';

// Texts ignore the system font scale. React 19 no longer applies `defaultProps` to function
// components such as Text, so the setting lives where texts are drawn: `AppText`, through which
// every text of the app goes, and the flash host's text props. Text inputs keep the default.

// Native hosts start the component registered as "Nestory"; Expo's runtime (and the web build)
// starts the one registered by `registerRootComponent`.
AppRegistry.registerComponent(appDescription.name, () => App);
registerRootComponent(App);
