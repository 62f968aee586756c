/*
 * Draws the placeholder for the gallery, one main shimmer above four thumbnail shimmers, and hides
 * the whole block from assistive technology.
 */
import { Shimmer } from '@kit/foundation';

export function GallerySkeleton() {
  return (
    <div className="gallery-04-skeleton" aria-hidden="true">
      <Shimmer className="gallery-04-skeleton-main" />
      <div className="gallery-04-skeleton-thumbs">
        {[0, 1, 2, 3].map((index) => (
          <Shimmer key={index} className="gallery-04-skeleton-thumb" />
        ))}
      </div>
    </div>
  );
}
