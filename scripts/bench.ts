// `npm run bench`: how much the app's own request layer costs over a bare fetch, how the
// module list draws a long reply beside a bare list of the same cards, how the client record
// and the chat draw long ones, how fast and how heavy the app starts beside a blank Expo app,
// and the speed test's download rate. Each measure is printed against its goal, then the
// heap readings and one verdict. A bench is not a test: it exits 0 whatever the goals say.
// `npm run bench -- list chat` runs only the cases named.
import { chatBench } from './chatBench';
import { listBench } from './listBench';
import { recordBench } from './recordBench';
import { requestBench } from './requestBench';
import { speedTestBench } from './speedTestBench';
import { startupBench } from './startupBench';
import { holds, measureLine, megabytes, type CaseResult, type Measure } from './verdict';

const CASES: Record<string, { run: () => Promise<CaseResult>; goals: string[] }> = {
  request: { run: requestBench, goals: ['request'] },
  list: {
    run: listBench,
    goals: ['list 5,000 / 50 rows', 'list beside a bare list', 'list scroll'],
  },
  record: { run: recordBench, goals: ['record'] },
  startup: { run: startupBench, goals: ['start-up time', 'start-up JS raw', 'start-up JS gzip'] },
  chat: { run: chatBench, goals: ['chat', 'chat reload'] },
  speedTest: { run: speedTestBench, goals: ['speed test'] },
};

async function main(): Promise<void> {
  const started = performance.now();
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in CASES));
  if (unknown.length > 0) {
    console.log(
      `No such case: ${unknown.join(', ')}. The cases: ${Object.keys(CASES).join(', ')}.`,
    );
    return;
  }
  const measures: Measure[] = [];
  const heap: CaseResult['heap'] = [];
  for (const [name, { run, goals }] of Object.entries(CASES)) {
    if (asked.length > 0 && !asked.includes(name)) continue;
    console.log(`\n# ${name}`);
    try {
      const result = await run();
      result.measures.forEach((measure) => console.log(measureLine(measure)));
      measures.push(...result.measures);
      heap.push(...(result.heap ?? []));
    } catch (error) {
      // A case that cannot run holds none of its goals; the others still run.
      console.log(`${name} could not run: ${error instanceof Error ? error.stack : String(error)}`);
      measures.push(
        ...goals.map(
          (goal) => ({ name: goal, value: NaN, goal: { kind: 'at most', limit: 0 } }) as const,
        ),
      );
    }
  }
  console.log('\n# every measure');
  measures.forEach((measure) => console.log(measureLine(measure)));
  if (heap.length > 0) {
    console.log('\n# JavaScript heap (after a garbage collection)');
    heap.forEach((reading) => console.log(`heap ${reading.name}: ${megabytes(reading.bytes)}`));
  }
  const held = measures.filter(holds).length;
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  console.log(`\nverdict: ${held} of ${measures.length} goals hold (${seconds} s)`);
}

main()
  .catch((error: unknown) => {
    // The verdict is the bench's output, never its exit code; a crash of its own is still said.
    console.error(error);
  })
  // Whatever a case left open (a server, a socket), the bench ends with its verdict.
  .finally(() => process.exit(0));
