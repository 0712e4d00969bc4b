import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Screens here wait on the real local back end; on a busy machine that takes longer than the
// library's one second.
configure({ asyncUtilTimeout: 10_000 });

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The test renderer lays nothing out, so every list is at its end and asks for its next page at
// once; FlashList asks only once it knows its window, so its lists get one of a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 412, height: 860 }),
}));
