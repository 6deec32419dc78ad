import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Every phone facility but storage runs on a controllable fake (test/fakes/<name>).
jest.mock('@/platform/ads', () => jest.requireActual('./fakes/ads'));
jest.mock('@/platform/appState', () => jest.requireActual('./fakes/appState'));
jest.mock('@/platform/backButton', () => jest.requireActual('./fakes/backButton'));
jest.mock('@/platform/exitApp', () => jest.requireActual('./fakes/exitApp'));
jest.mock('@/platform/keyboard', () => jest.requireActual('./fakes/keyboard'));
jest.mock('@/platform/openUrl', () => jest.requireActual('./fakes/openUrl'));
jest.mock('@/platform/share', () => jest.requireActual('./fakes/share'));
jest.mock('@/platform/signIn', () => jest.requireActual('./fakes/signIn'));
jest.mock('@/platform/systemAlert', () => jest.requireActual('./fakes/systemAlert'));
jest.mock('@/platform/systemToast', () => jest.requireActual('./fakes/systemToast'));
jest.mock('@/platform/webview', () => jest.requireActual('./fakes/webview'));

// These suites have no network, and Expo's stand-in fetch answers every request with an empty nothing:
// here a request fails at once, as with nothing listening. The request layer is tested over real HTTP in
// the node suites.
globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
