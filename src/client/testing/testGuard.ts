// What every test must account for before it ends. vitest.setup.ts installs the guard, so a
// test fails when it logs a console error it did not declare, when a declared error never
// came, or when a test helper reported a fault (a request no one told the harness to expect).
//
// A test that expects an error declares it before the error is logged, and may check what
// was logged:
//
//   const logged = expectConsoleError('Geolocation failed');
//   …
//   expect(logged.calls).toEqual([['Geolocation failed', error]]);
//
// Do not silence console.error with vi.spyOn: the guard fails a test that replaced it.
// Unhandled rejections and errors fail the run through vitest itself; await what a test
// started (an overlay's dismissal, a debounced call) so that none outlives its test.

type Pattern = string | RegExp;

export interface ExpectedConsoleError {
  /** The arguments of every console.error call that matched, in order. */
  readonly calls: unknown[][];
}

interface Expectation extends ExpectedConsoleError {
  pattern: Pattern;
  calls: unknown[][];
}

const expectations: Expectation[] = [];
const unexpected: unknown[][] = [];
const faults: string[] = [];

const describeArgument = (value: unknown): string => {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

const textOf = (args: unknown[]): string => args.map(describeArgument).join(' ');

const matches = (pattern: Pattern, text: string): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares that the running test logs a console error whose text (the arguments joined,
 * errors by their message) contains `pattern` or matches it. The test fails when none came.
 */
export function expectConsoleError(pattern: Pattern): ExpectedConsoleError {
  const expectation: Expectation = { pattern, calls: [] };
  expectations.push(expectation);
  return expectation;
}

/** Makes the running test fail once it ends, with `message`; for test helpers. */
export function reportTestFault(message: string): void {
  faults.push(message);
}

/** Routes console.error through the guard; `print` shows what nobody expected. */
export function guardConsoleError(
  print: (...args: unknown[]) => void,
): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const text = textOf(args);
    const expectation = expectations.find((candidate) => matches(candidate.pattern, text));
    if (expectation) {
      expectation.calls.push(args);
      return;
    }
    unexpected.push(args);
    print(...args);
  };
}

/** What the test that just ended left unaccounted for; clears it for the next test. */
export function takeTestProblems(): string[] {
  const problems = [
    ...faults,
    ...unexpected.map((args) => `unexpected console error: ${textOf(args)}`),
    ...expectations
      .filter((expectation) => expectation.calls.length === 0)
      .map((expectation) => `expected console error never came: ${String(expectation.pattern)}`),
  ];
  faults.length = 0;
  unexpected.length = 0;
  expectations.length = 0;
  return problems;
}
