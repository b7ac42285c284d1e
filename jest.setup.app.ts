// Tests of the app project run against the memory fakes of the device layer.
import '@testing-library/react-native';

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

// A list works out which rows to draw on a 50 ms timer of its own, which in a test can fire
// between two act() calls and update React outside them. Here it works them out at once,
// inside the update that asked, as it already does when it is in a hurry.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- patched before any test draws
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: {
  _updateCellsToRender(): void;
}) {
  this._updateCellsToRender();
};

/* eslint-disable no-console -- the guard below is the one place that watches the console */
// A test that makes React or the app write an error or a warning fails: such a line is a
// fault (an update outside act, a missing key), never noise. The console is watched for the
// whole file, not only during test bodies: a line that a timer or a promise writes after its
// test ended fails the test running then, or the file once no test is left. The testing
// library's clean-up (registered on import) runs before the check, so what an unmount
// writes counts against its own test.
const logged: string[] = [];
const original = { error: console.error, warn: console.warn };
// The real one, whatever clock a test left installed.
const realSetTimeout = globalThis.setTimeout;
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    logged.push(`console.${level}: ${args.map(String).join(' ')}`);
    original[level](...args);
  };
}

function failOnWritten(who: string): void {
  if (logged.length === 0) return;
  const lines = logged.splice(0);
  throw new Error(`${who} wrote to the console:\n${lines.join('\n')}`);
}

beforeEach(() => failOnWritten('Something left running by an earlier test'));
afterEach(() => failOnWritten('The test'));
afterAll(async () => {
  // What the last test left queued runs first.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  failOnWritten('Something left running after the last test');
});
