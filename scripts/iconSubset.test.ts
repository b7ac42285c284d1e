import { readFileSync } from 'node:fs';

import { makeIconSubset, SUBSET_PATH } from './iconSubset';

// The web declares the font for these icons' code points: a stale file would draw blanks.
it('the first screens’ icon font holds exactly the listed icons (npm run icon-subset)', async () => {
  expect((await makeIconSubset()).equals(readFileSync(SUBSET_PATH))).toBe(true);
});
