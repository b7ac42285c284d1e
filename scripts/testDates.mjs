// Runs jest with the system clock set, through Debian's faketime, to the moments where
// date arithmetic breaks: the first minutes of a month, a leap day, the last minutes of a
// year and the first of the next, in a time zone west of UTC. `npm run test:dates`.
import { spawnSync } from 'node:child_process';

const MOMENTS = [
  '2027-03-01 00:05:00',
  '2028-02-29 00:05:00',
  '2027-12-31 23:40:00',
  '2028-01-01 00:02:00',
];

if (spawnSync('faketime', ['-f', '+0', 'true']).status !== 0) {
  console.error('faketime is missing: apt-get install -y faketime');
  process.exit(1);
}

const failed = MOMENTS.filter((moment) => {
  console.log(`\n— jest at ${moment} (America/Mexico_City)`);
  const run = spawnSync('faketime', ['-f', `@${moment}`, 'npx', 'jest', '--maxWorkers=4'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'America/Mexico_City' },
  });
  return run.status !== 0;
});

if (failed.length > 0) {
  console.error(`\njest failed at: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\njest passed at every moment.');
