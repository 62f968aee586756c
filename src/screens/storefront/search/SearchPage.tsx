import { PageShell } from '@kit/page-shell';

export function SearchPage() {
  return <PageShell className="search-page" />;
}
