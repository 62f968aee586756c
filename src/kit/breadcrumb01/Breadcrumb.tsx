/*
 * Draws the steps worked out by `breadcrumbItems` as a navigation bar. A step with a `path`
 * becomes a button that pushes its screen; a step without one is plain text marked as the current
 * page.
 */
import { MdiIcon } from '@kit/foundation';
import { useIonRouter } from '@ionic/react';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type BreadcrumbItem, type TrailNode, type TrailProduct, breadcrumbItems } from './trail';
import './breadcrumb01.css';

export interface BreadcrumbProps {
  product?: TrailProduct;
  nodes?: readonly TrailNode[];
  customItems?: readonly BreadcrumbItem[];
  className?: string;
}

/** The category trail of a product, each step but the last one opening its screen. */
export function Breadcrumb({ product, nodes, customItems, className }: BreadcrumbProps) {
  const router = useIonRouter();
  const { i18n } = useTranslation();
  // The separator points in reading direction, so a right-to-left language gets the left chevron.
  const rtl = i18n.dir(i18n.language) === 'rtl';
  // Worked out again only when one of the three inputs is a new object; a caller that builds its
  // array inline gets a new trail on each render.
  const items = useMemo(
    () => breadcrumbItems(product, nodes, customItems),
    [product, nodes, customItems],
  );
  // An empty trail draws no `nav` at all. The check stays below the hooks, because React needs
  // them called in the same order on every render.
  if (items.length === 0) return null;
  return (
    <nav
      className={['breadcrumb01-container', className, 'breadcrumb01-nav']
        .filter(Boolean)
        .join(' ')}
    >
      {items.map((item, index) => (
        <Fragment key={`${String(item.id ?? '')}-${index}`}>
          {index > 0 ? (
            <span className="breadcrumb01-separator" aria-hidden="true">
              <MdiIcon type={rtl ? 'mdi-chevron-left' : 'mdi-chevron-right'} size="1em" />
            </span>
          ) : null}
          {item.path ? (
            <button
              type="button"
              className="breadcrumb01-item breadcrumb01-item-link"
              onClick={() => router.push(item.path ?? '', 'forward')}
            >
              {item.label}
            </button>
          ) : (
            <span className="breadcrumb01-item breadcrumb01-item-current" aria-current="page">
              {item.label}
            </span>
          )}
        </Fragment>
      ))}
    </nav>
  );
}
