/*
 * Fills the guard's module-level lists and drains them with `takeTestProblems`, relying on
 * `console.error` already being routed through the guard.
 */
import { expectConsoleError, reportTestFault, takeTestProblems } from './testGuard';

// Each case takes the problems itself, so that the guard around it sees a clean test.
describe('the test guard', () => {
  it('fails on a console error nobody declared, and keeps a declared one out of the way', () => {
    const logged = expectConsoleError(/could not be loaded/);
    console.error('The cart could not be loaded.', new Error('offline'));
    console.error('Something else broke');
    expect(logged.calls).toEqual([['The cart could not be loaded.', new Error('offline')]]);
    expect(takeTestProblems()).toEqual(['unexpected console error: Something else broke']);
  });

  it('fails when a declared error never came, and passes on faults of the helpers', () => {
    expectConsoleError('Geolocation failed');
    reportTestFault('unexpected request GET /cart');
    // The fault comes first although it was reported second, because the result joins faults,
    // unexpected errors and missing ones in that order.
    expect(takeTestProblems()).toEqual([
      'unexpected request GET /cart',
      'expected console error never came: Geolocation failed',
    ]);
    expect(takeTestProblems()).toEqual([]);
  });
});
