import '@testing-library/jest-dom/vitest';
import { guardConsoleError, takeTestProblems } from './src/client/testing/testGuard';

// The guard's rules are written down in src/client/testing/testGuard.ts.
const guarded = guardConsoleError(console.error.bind(console));
console.error = guarded;

beforeEach(() => {
  takeTestProblems();
});

afterEach(() => {
  const replaced = console.error !== guarded;
  console.error = guarded;
  const problems = takeTestProblems();
  if (replaced) {
    problems.unshift(
      'console.error was replaced: declare an expected error with expectConsoleError() instead',
    );
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
});
