import { PageShell } from './PageShell';
import { PlaceholderPage } from './PlaceholderPage';
import { platformImages } from './platformImages';

export const PAGE_SHELL_PREFIX = 'page-shell';

export const PageShellKit = { PageShell, PlaceholderPage, platformImages };

export { PageShell, type PageShellProps } from './PageShell';
export { PlatformImageTag, platformImages } from './platformImages';
export { PlaceholderPage, type PlaceholderPageProps } from './PlaceholderPage';
