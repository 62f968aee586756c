// A shop front with a full basket, drawn in the theme's colours.
export function SupermarketImage({ className }: { className?: string }) {
  // Shapes paint in document order, so the windows must follow the wall and the circles must
  // follow the windows. Each theme colour has a fallback for when its variable is unset. The
  // drawing is hidden from assistive technology, so it must not carry information.
  return (
    <svg className={className} viewBox="0 0 120 90" role="presentation" aria-hidden="true">
      <rect x="10" y="30" width="100" height="52" rx="4" fill="var(--ion-color-light, #f2f2f2)" />
      <path d="M6 30 L20 10 H100 L114 30 Z" fill="var(--ion-color-primary, #3880ff)" />
      <rect x="48" y="50" width="24" height="32" rx="2" fill="var(--ion-color-medium, #999)" />
      <rect x="18" y="42" width="22" height="16" rx="2" fill="#fff" />
      <rect x="80" y="42" width="22" height="16" rx="2" fill="#fff" />
      <circle cx="28" cy="50" r="4" fill="var(--ion-color-success, #2dd36f)" />
      <circle cx="90" cy="50" r="4" fill="var(--ion-color-warning, #ffc409)" />
    </svg>
  );
}
