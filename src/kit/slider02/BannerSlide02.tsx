import { useAppContext } from '@core/state';
import { configNoPhotoImage, Shimmer } from '@kit/foundation';
import { bannerPicture, type BannerEntry } from '@kit/slider01';
import './slider02.css';

/** A banner from the category cover only; no slider holds it yet. */
export function BannerSlide02({ item, radius, onClick }: BannerEntry) {
  const { config } = useAppContext();
  const picture = bannerPicture(item, configNoPhotoImage(config)?.url, { productCover: false });
  return (
    <div className="slider02-slide">
      <button type="button" className="slider02-slide-btn" onClick={onClick}>
        <img
          className="slider02-image"
          src={picture.src}
          alt={picture.alt}
          style={{ borderRadius: radius === undefined ? undefined : `${radius}px` }}
        />
      </button>
    </div>
  );
}

export function BannerSlideSkeleton02({ radius }: { radius?: number }) {
  return (
    <div className="slider02-slide" aria-hidden="true">
      <Shimmer
        className="slider02-skeleton"
        style={{ borderRadius: radius === undefined ? undefined : `${radius}px` }}
      />
    </div>
  );
}
