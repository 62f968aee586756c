import '@testing-library/jest-dom/vitest';
import { guardConsoleError, takeTestProblems } from './src/client/testing/testGuard';

// Testing Library registers its cleanup when it is first imported; importing it here, before
// the hooks below, makes them run ahead of that cleanup (later hooks run first).
const testingLibrary =
  typeof document === 'undefined' ? undefined : await import('@testing-library/react');

// The guard's rules are written down in src/client/testing/testGuard.ts.
const guarded = guardConsoleError(console.error.bind(console));
console.error = guarded;

const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-toast';

/**
 * Dismisses the Ionic overlays a test left open and waits for them, so that no dismissal
 * still runs once the test's page is gone (its animation frames would reach a torn-down
 * document). An overlay that refuses to close leaves nothing running.
 */
async function settleOverlays(): Promise<void> {
  const open = [
    ...document.querySelectorAll<Element & { dismiss?: () => Promise<boolean> }>(OVERLAYS),
  ];
  const dismissals = open.map((overlay) => overlay.dismiss?.().catch(() => false));
  const limit = new Promise((resolve) => setTimeout(resolve, 2000));
  await Promise.race([Promise.all(dismissals), limit]);
}

beforeEach(() => {
  takeTestProblems();
});

afterEach(async () => {
  if (testingLibrary) {
    await testingLibrary.act(settleOverlays);
    testingLibrary.cleanup();
  }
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
