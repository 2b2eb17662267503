// A file's first test also loads the navigation stack and the screens; on a busy machine that alone
// can take longer than jest's 5 s.
jest.setTimeout(20_000);

// Native modules that have no JavaScript fallback under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view has no JavaScript implementation.
jest.mock('react-native-webview', () => require('../app/testing/web_view_mock'));
