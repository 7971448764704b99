// Platform facilities are driven through their fakes in every test.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The fake is required inside the factory because babel-jest lifts jest.mock calls to the top of
// the file, where outer variables are not yet set. It loads only when a suite first needs the
// module.
jest.mock('./src/platform/protectedStorage', () => require('./src/platform/testing/protectedStorage'));
// A test that imports the fake by its own path shares its instance with the code under test, as
// long as the module registry is not reset.
jest.mock('./src/platform/toast', () => require('./src/platform/testing/toast'));
jest.mock('./src/platform/analytics', () => require('./src/platform/testing/analytics'));
jest.mock('./src/platform/reachability', () => require('./src/platform/testing/reachability'));
jest.mock('./src/platform/appRestart', () => require('./src/platform/testing/appRestart'));
jest.mock('./src/platform/crashReports', () => require('./src/platform/testing/crashReports'));
// Mocks are matched by resolved file, so an import through the `@/` alias gets this fake too. A
// suite that needs the real module has to ask for it with jest.requireActual.
jest.mock('./src/platform/http', () => require('./src/platform/testing/http'));
// Animations run on the JS thread under the library's own mock, so sheets open, drag and close in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Loading Reanimated loads worklets too, so the mock above has to be registered by then.
require('react-native-reanimated').setUpTests();
jest.mock('./src/platform/location', () => require('./src/platform/testing/location'));
jest.mock('./src/platform/map', () => require('./src/platform/testing/map'));
jest.mock('./src/platform/appSettingsPage', () => require('./src/platform/testing/appSettingsPage'));
jest.mock('./src/platform/push', () => require('./src/platform/testing/push'));
jest.mock('./src/platform/appBadge', () => require('./src/platform/testing/appBadge'));
jest.mock('./src/platform/openingLink', () => require('./src/platform/testing/openingLink'));
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/testing/deviceInfo'));
jest.mock('./src/platform/webView', () => require('./src/platform/testing/webView'));
jest.mock('./src/platform/fileTransfer', () => require('./src/platform/testing/fileTransfer'));
jest.mock('./src/platform/pdfViewer', () => require('./src/platform/testing/pdfViewer'));
jest.mock('./src/platform/share', () => require('./src/platform/testing/share'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/testing/clipboard'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/testing/datePicker'));
// A platform module without a line in this list is loaded for real.
jest.mock('./src/platform/storeReview', () => require('./src/platform/testing/storeReview'));
