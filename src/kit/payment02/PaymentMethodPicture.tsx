// A card with a coin, drawn in the current text colour so that it takes the theme's primary
// colour from its row; a file picture could not follow the theme.
export function PaymentMethodPicture({ className }: { className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 48 48"
      width="40"
      height="40"
      aria-hidden="true"
      focusable="false"
    >
      <rect
        x="4"
        y="10"
        width="40"
        height="28"
        rx="5"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
      />
      <rect x="4" y="17" width="40" height="5" fill="currentColor" />
      <circle cx="34" cy="30" r="3.5" fill="currentColor" />
      <rect x="10" y="28" width="12" height="3" rx="1.5" fill="currentColor" />
    </svg>
  );
}
