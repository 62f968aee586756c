import type { MouseEventHandler, ReactNode } from 'react';
import { Link } from 'react-router-dom';

export interface RouterLinkProps {
  /** An in-app path, e.g. "/main/profile". */
  to: string;
  className?: string;
  children?: ReactNode;
  'aria-label'?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
}

/**
 * A link to an in-app path. A tap moves the router without reloading the page; the Ionic
 * router follows the history change, so its page stack and back button stay right.
 */
export function RouterLink({ to, className, children, ...rest }: RouterLinkProps) {
  return (
    <Link to={to} className={className} {...rest}>
      {children}
    </Link>
  );
}
