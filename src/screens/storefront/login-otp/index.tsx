import { PlaceholderPage } from '@kit/page-shell';

// Stands in for the screen until it is built.
export function LoginOtpPage() {
  return <PlaceholderPage titleKey="tabbar:Login" />;
}
