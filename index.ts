// The web build's phone column: before anything reads the window's size.
import '@/shell/phoneColumn/install';

import { startApp } from '@/app/startApp';

// Texts ignore the system font scale. React 19 no longer applies `defaultProps` to function
// components such as Text, so the setting lives where texts are drawn: `AppText` and
// `PlainText`, through which every text of the app goes (a lint rule keeps the bare element
// out of the features), and the flash host's text props. Text inputs keep the default.

startApp();
