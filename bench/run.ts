// `npm run bench [-- <filter>...]`: runs every case whose name contains one of the filters
// (letter case ignored), or every case, and prints one table.

import { errorsCases } from './errors.ts';
import { formatTable, runCase, type BenchCase, type BenchResult } from './harness.ts';
import { httpCases } from './http.ts';
import { keysCases } from './keys.ts';
import { orderCases } from './order.ts';
import { recordsCases } from './records.ts';
import { runStartupBench } from './startup.ts';
import { variantCases } from './variant.ts';

const groups: readonly (() => BenchCase[])[] = [
  keysCases,
  recordsCases,
  variantCases,
  orderCases,
  errorsCases,
  httpCases,
];

const main = async (): Promise<number> => {
  const filters = process.argv
    .slice(2)
    .map((filter) => filter.trim().toLowerCase())
    .filter((filter) => filter !== '');
  // The start-up bench drives a browser over a production build: it runs with no filter or
  // with "startup", and prints its own table.
  if (filters.length > 0 && filters.every((filter) => filter === 'startup')) {
    await runStartupBench();
    return 0;
  }
  const all = groups.flatMap((group) => group());
  const chosen =
    filters.length === 0
      ? all
      : all.filter((bench) => filters.some((filter) => bench.name.toLowerCase().includes(filter)));
  if (chosen.length === 0) {
    console.error(`no case matches ${filters.join(', ')}; the cases are:`);
    for (const bench of all) console.error(`  ${bench.name}`);
    return 1;
  }

  console.info(`node ${process.version}, ${chosen.length} case(s)`);
  const results: BenchResult[] = [];
  const started = process.hrtime.bigint();
  for (const bench of chosen) {
    process.stderr.write(`  ${bench.name} …\n`);
    results.push(await runCase(bench));
  }
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.info(`\n${formatTable(results)}\n`);
  console.info(`${seconds.toFixed(1)} s in all`);
  if (filters.length === 0) await runStartupBench();
  return 0;
};

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
