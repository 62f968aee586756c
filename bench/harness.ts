// A small timing harness: warm-up, then samples until a time budget or a fixed count is
// spent, reported as ops/s, mean and p95 per operation.
//
// A sample of a fast synchronous case runs the operation a calibrated number of times, so
// that one reading of the clock costs little beside the work; its time per operation is
// the sample's time divided by that batch. Asynchronous cases time every call on its own.

export interface BenchCase {
  /** "group/case", matched by the command-line filter. */
  name: string;
  /** The operation; its result is kept so the work cannot be optimised away. */
  run: () => unknown;
  /** Time spent measuring, in milliseconds; 1000 unless set. */
  budgetMs?: number;
  /** A fixed number of measured calls instead of a time budget. */
  iterations?: number;
  /** Calls made before measuring; by default ~100 ms worth for synchronous cases. */
  warmup?: number;
  /** The operation returns a promise that must settle before the next call. */
  async?: boolean;
  setup?: () => Promise<void> | void;
  teardown?: () => Promise<void> | void;
}

export interface BenchResult {
  name: string;
  samples: number;
  /** Operations per sample. */
  batch: number;
  /** Nanoseconds per operation. */
  meanNs: number;
  p95Ns: number;
  opsPerSecond: number;
}

const DEFAULT_BUDGET_MS = 1000;
const WARMUP_MS = 100;
// A batch long enough that the clock's own cost (tens of nanoseconds) stays below ~1 %.
const MIN_SAMPLE_NS = 20_000;
const MAX_BATCH = 1 << 20;

let sink: unknown;

/** The last result of a case; the stores into `sink` stay observable, so none is dropped. */
export const lastSink = (): unknown => sink;

const now = (): bigint => process.hrtime.bigint();

const percentile = (sorted: readonly number[], fraction: number): number => {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? 0;
};

const summarise = (name: string, perOpNs: number[], batch: number): BenchResult => {
  const sorted = [...perOpNs].sort((a, b) => a - b);
  const meanNs = perOpNs.reduce((sum, value) => sum + value, 0) / Math.max(1, perOpNs.length);
  return {
    name,
    samples: perOpNs.length,
    batch,
    meanNs,
    p95Ns: percentile(sorted, 0.95),
    opsPerSecond: meanNs > 0 ? 1e9 / meanNs : 0,
  };
};

const timeBatch = (run: () => unknown, batch: number): number => {
  const start = now();
  for (let i = 0; i < batch; i += 1) sink = run();
  return Number(now() - start);
};

const calibrate = (run: () => unknown): number => {
  let batch = 1;
  while (batch < MAX_BATCH && timeBatch(run, batch) < MIN_SAMPLE_NS) batch *= 2;
  return batch;
};

const measureSync = (bench: BenchCase): BenchResult => {
  const { run } = bench;
  if (bench.warmup !== undefined) {
    for (let i = 0; i < bench.warmup; i += 1) sink = run();
  } else {
    const end = now() + BigInt(WARMUP_MS * 1e6);
    while (now() < end) sink = run();
  }
  const batch = bench.iterations === undefined ? calibrate(run) : 1;
  const perOp: number[] = [];
  if (bench.iterations !== undefined) {
    for (let i = 0; i < bench.iterations; i += 1) perOp.push(timeBatch(run, 1));
  } else {
    const end = now() + BigInt((bench.budgetMs ?? DEFAULT_BUDGET_MS) * 1e6);
    do {
      perOp.push(timeBatch(run, batch) / batch);
    } while (now() < end);
  }
  return summarise(bench.name, perOp, batch);
};

const measureAsync = async (bench: BenchCase): Promise<BenchResult> => {
  const { run } = bench;
  for (let i = 0; i < (bench.warmup ?? 10); i += 1) sink = await run();
  const perOp: number[] = [];
  const end = now() + BigInt((bench.budgetMs ?? DEFAULT_BUDGET_MS) * 1e6);
  const more = (): boolean =>
    bench.iterations === undefined ? now() < end : perOp.length < bench.iterations;
  while (more()) {
    const start = now();
    sink = await run();
    perOp.push(Number(now() - start));
  }
  return summarise(bench.name, perOp, 1);
};

export const runCase = async (bench: BenchCase): Promise<BenchResult> => {
  await bench.setup?.();
  try {
    return bench.async ? await measureAsync(bench) : measureSync(bench);
  } finally {
    await bench.teardown?.();
  }
};

const formatTime = (ns: number): string => {
  if (ns < 1e3) return `${ns.toFixed(1)} ns`;
  if (ns < 1e6) return `${(ns / 1e3).toFixed(2)} µs`;
  if (ns < 1e9) return `${(ns / 1e6).toFixed(2)} ms`;
  return `${(ns / 1e9).toFixed(2)} s`;
};

const formatRate = (rate: number): string =>
  rate >= 100 ? Math.round(rate).toLocaleString('en-US') : rate.toFixed(1);

/** The results as a plain text table, one row per case. */
export const formatTable = (results: readonly BenchResult[]): string => {
  const header = ['case', 'ops/s', 'mean', 'p95', 'samples', 'batch'];
  const rows = results.map((result) => [
    result.name,
    formatRate(result.opsPerSecond),
    formatTime(result.meanNs),
    formatTime(result.p95Ns),
    String(result.samples),
    String(result.batch),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: readonly string[]): string =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)]
    .join('\n')
    .trimEnd();
};

/** Throws when a fixture does not lead where the case assumes, so no case times a failure. */
export function check(condition: unknown, what: string): asserts condition {
  if (!condition) throw new Error(`bench fixture check failed: ${what}`);
}
