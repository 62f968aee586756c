export function GallerySkeleton() {
  return (
    <div className="gallery-04-skeleton" aria-hidden="true">
      <div className="gallery-04-skeleton-main gallery-04-shimmer" />
      <div className="gallery-04-skeleton-thumbs">
        {[0, 1, 2, 3].map((index) => (
          <div key={index} className="gallery-04-skeleton-thumb gallery-04-shimmer" />
        ))}
      </div>
    </div>
  );
}
