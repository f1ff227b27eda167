import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// the signed-in console's texts, which its code brings in the app, for the tests that draw its
// parts without it
import './src/console/i18n/catalogue/signedInTexts';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
