import { RouterLink } from '@kit/foundation';
import type { ReactNode } from 'react';

/** The card as a link to the product page when it has an address, else a plain box. */
export function CardLink({
  route,
  className,
  children,
}: {
  route?: string;
  className: string;
  children: ReactNode;
}) {
  return route ? (
    <RouterLink to={route} className={className}>
      {children}
    </RouterLink>
  ) : (
    <div className={className}>{children}</div>
  );
}
