export interface CartToastPlaceholderProps {
  /** The base path the floating cart summary builds its rules and its cart address from. */
  path: string;
}

/** Holds the floating cart summary's place in the tabs until it is built; draws nothing. */
export function CartToastPlaceholder(_props: CartToastPlaceholderProps) {
  return null;
}
