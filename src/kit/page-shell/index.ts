import { PageShell } from './PageShell';
import { platformImages } from './platformImages';

export const PAGE_SHELL_PREFIX = 'page-shell';

export const PageShellKit = { PageShell, platformImages };

export { PageShell, type PageShellProps } from './PageShell';
export { PlatformImageTag, platformImages } from './platformImages';
