/*
 * Drives the boundary with lazy components in place of the shell's chunk. One import always
 * rejects, so the error travels through React's lazy to the boundary and ends in the alert. The
 * other goes through lazyShell, whose second load succeeds, so the boundary keeps drawing its
 * children. Texts are looked up through i18n, which is why the language is set before either case.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { ShellBoundary } from './ShellBoundary';
import { lazyShell } from './startSplash';

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

it('shows the failure and a reload in place of a shell chunk that cannot load', async () => {
  const Failing = lazy(() =>
    Promise.reject(new Error('Failed to fetch dynamically imported module')),
  );
  const logged = expectConsoleError('[Shell] failed to load');
  // React reports every error a boundary catches too.
  expectConsoleError('the error boundary you provided, ShellBoundary');
  document.body.insertAdjacentHTML('afterbegin', '<div id="start-splash"></div>');
  render(
    <ShellBoundary>
      <Suspense fallback={null}>
        <Failing />
      </Suspense>
    </ShellBoundary>,
  );
  expect(await screen.findByRole('alert')).toHaveTextContent(i18n.t('error:startup_failed'));
  expect(screen.getByRole('button', { name: i18n.t('retry') })).toBeInTheDocument();
  // The static splash would otherwise cover the message.
  expect(document.getElementById('start-splash')).toBeNull();
  expect(logged.calls[0]).toEqual([
    '[Shell] failed to load',
    new Error('Failed to fetch dynamically imported module'),
  ]);
});

it('draws the shell, and no failure, when its chunk loads on the second try', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Load 1 throws and load 2 resolves, so a final count of 2 means exactly one retry.
  let loads = 0;
  const Shell = lazyShell(async () => {
    loads += 1;
    if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return { Shell: () => <h1>the shell</h1> };
  });
  render(
    <ShellBoundary>
      <Suspense fallback={null}>
        <Shell />
      </Suspense>
    </ShellBoundary>,
  );
  expect(await screen.findByRole('heading', { name: 'the shell' })).toBeInTheDocument();
  // queryByRole gives null for a missing element, where getByRole would throw.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(loads).toBe(2);
});
