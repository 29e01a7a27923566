/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The ring's sweep runs on the UI thread on the phones: tests take the libraries' own stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The notifications library refuses to load outside a phone build: tests take a stand-in adapter.
jest.mock('./src/platform/notifications', () => require('./src/testSupport/reminders'));
