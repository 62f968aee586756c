import { VariantProductItem } from '@kit/product-registry';
import './node-page.css';

export interface ProductGridProps {
  /** One card's properties per product, handed to the build's card design. */
  cards: { key: string; props: Record<string, unknown> }[];
  className?: string;
}

/** Products two to a row on phones, drawn by the build's card design. */
export function ProductGrid({ cards, className }: ProductGridProps) {
  return (
    <div
      className={
        className ? `node-page-product-container ${className}` : 'node-page-product-container'
      }
    >
      <div className="node-page-product-row">
        {cards.map((card) => (
          <div key={card.key} className="node-page-product-col">
            <VariantProductItem {...card.props} />
          </div>
        ))}
      </div>
    </div>
  );
}
