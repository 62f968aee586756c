/*
 * Re-exports both page components with their prop types; the prefix equals the class `PageShell`
 * puts on its page.
 */
import { PageShell } from './PageShell';
import { PlaceholderPage } from './PlaceholderPage';

export const PAGE_SHELL_PREFIX = 'page-shell';

export const PageShellKit = { PageShell, PlaceholderPage };

export { PageShell, type PageShellProps } from './PageShell';
export { PlaceholderPage, type PlaceholderPageProps } from './PlaceholderPage';
