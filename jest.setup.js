jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The secure store has no jest build: tests use the same in-memory layer as the web build.
jest.mock('@/platform/secureStore/secureStore', () =>
  require('@/platform/secureStore/memorySecureStore'),
);
