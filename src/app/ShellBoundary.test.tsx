import { expectConsoleError } from '@client/testing/testGuard';
import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { ShellBoundary } from './ShellBoundary';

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
