// `npm run flaky -- [runs] [vitest arguments…]`: runs the unit tests several times (5 unless
// told) and lists the test files that failed in any run, with how often. Run it before you
// submit, best while the machine is busy: a file that fails once in five is a defect.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const args = process.argv.slice(2);
const runs = /^\d+$/.test(args[0] ?? '') ? Number(args.shift()) : 5;
const dir = mkdtempSync(join(tmpdir(), 'flaky-'));
const failures = new Map();
let failedRuns = 0;

for (let run = 1; run <= runs; run += 1) {
  const report = join(dir, `run-${run}.json`);
  const result = spawnSync(
    'npx',
    ['vitest', 'run', '--reporter=json', `--outputFile=${report}`, ...args],
    { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  const output = `${result.stdout}\n${result.stderr}`;
  const failed = new Set();
  try {
    const { testResults } = JSON.parse(readFileSync(report, 'utf8'));
    for (const file of testResults) {
      if (file.status !== 'passed') failed.add(relative(process.cwd(), file.name));
    }
  } catch {
    failed.add('(no report: vitest did not finish)');
  }
  // An error outside any test (an unhandled rejection, say) fails the run without failing a
  // test; vitest names the file that was running.
  for (const match of output.matchAll(/This error originated in "([^"]+)" test file/g)) {
    failed.add(`${match[1]} (unhandled error)`);
  }
  if (result.status !== 0 && failed.size === 0) failed.add('(failed run: see the log)');
  const log = join(dir, `run-${run}.log`);
  writeFileSync(log, output);
  for (const file of failed) failures.set(file, (failures.get(file) ?? 0) + 1);
  if (failed.size > 0) failedRuns += 1;
  console.info(
    `run ${run}/${runs}: ${failed.size === 0 ? 'passed' : `failed (${[...failed].join(', ')}), log ${log}`}`,
  );
}

if (failures.size === 0) {
  console.info(`All ${runs} runs passed.`);
} else {
  console.info(`\n${failedRuns} of ${runs} runs failed. Files that failed:`);
  for (const [file, count] of [...failures].sort((a, b) => b[1] - a[1])) {
    console.info(`  ${count}/${runs}  ${file}`);
  }
  process.exit(1);
}
