import { PlaceholderPage } from '@kit/page-shell';

// Stands in for the screen until it is built.
export function LoginPage() {
  return <PlaceholderPage titleKey="tabbar:Login" />;
}
