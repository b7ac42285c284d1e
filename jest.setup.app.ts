// Tests of the app project run against the memory fakes of the device layer.

// The provider draws nothing until the device reports its safe area; the mock reports one.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/* eslint-disable no-console -- the guard below is the one place that watches the console */
// A test that makes React or the app write an error or a warning fails: such a line is a
// fault (an update outside act, a missing key), never noise.
const logged: string[] = [];
const original = { error: console.error, warn: console.warn };
beforeEach(() => {
  logged.length = 0;
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      logged.push(`console.${level}: ${args.map(String).join(' ')}`);
      original[level](...args);
    };
  }
});
afterEach(() => {
  console.error = original.error;
  console.warn = original.warn;
  if (logged.length > 0) throw new Error(`The test wrote to the console:\n${logged.join('\n')}`);
});
