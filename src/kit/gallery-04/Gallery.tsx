/*
 * Draws a product's pictures in a main carousel and, when there are several, arrows and a
 * thumbnail carousel. galleryEntries turns the product, slides and placeholder into one list that
 * both carousels draw, so an index means the same picture in each. The main carousel reports its
 * position into activeIndex, which marks the thumbnail and disables the arrows at the ends; arrows
 * and thumbnails steer it back through mainRef. Without a product the skeleton is drawn instead.
 */
import { useAppContext } from '@core/state';
import {
  MdiIcon,
  PlatformImageTag,
  Shimmer,
  imageUrlBuilder,
  platformImages,
} from '@kit/foundation';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperInstance } from 'swiper';
import { FreeMode, Thumbs } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import 'swiper/css/thumbs';
import { GallerySkeleton } from './GallerySkeleton';
import { type GalleryProduct, type GallerySlide, galleryEntries } from './galleryEntries';
import './gallery-04.css';

/**
 * Main pictures and thumbnails ask for the same size, so an entry has one address in both
 * carousels: "p.png" becomes "p_7x.png".
 */
const IMAGE_SIZE = 7;

export interface GalleryProps {
  slides?: readonly GallerySlide[] | null;
  product?: GalleryProduct;
  /**
   * Turns only the thumbnail row; the main carousel is not given it.
   */
  galleryDirection?: 'horizontal' | 'vertical';
}

/** The product's pictures: a main carousel and, for more than one, a row of thumbnails. */
export function Gallery({ slides, product, galleryDirection = 'horizontal' }: GalleryProps) {
  const { platform } = useAppContext();
  const { i18n } = useTranslation();
  const dir = i18n.dir(i18n.language);
  // Undefined when the platform record is missing or has no such picture, which leaves addressOf
  // without a fallback.
  const placeholder = platformImages(platform, PlatformImageTag.NO_PHOTO)[0];
  const entries = useMemo(
    () => galleryEntries(product, slides, placeholder),
    // The product counts by the members the entries read, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [product?.id, product?.name, product?.cover, slides, placeholder],
  );
  const [activeIndex, setActiveIndex] = useState(0);
  // Holds the keys of entries whose picture has finished, by loading or by failing.
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  // The main carousel is only called from handlers and effects, so a ref is enough. The thumbnail
  // carousel is state instead, because its arrival must cause a render that hands it to the main
  // one's thumbs option.
  const mainRef = useRef<SwiperInstance | null>(null);
  const [thumbs, setThumbs] = useState<SwiperInstance | null>(null);
  const productId = product?.id;

  // Keyed by the id alone, so a changed name or cover of the same product keeps the position and
  // the loaded marks.
  useEffect(() => {
    // Another product: its pictures start unloaded and at the first one, without a slide over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded(new Set());
    setActiveIndex(0);
    const main = mainRef.current;
    if (main && !main.destroyed) main.slideTo(0, 0);
  }, [productId]);

  // Stays below the hooks, since they must run in the same order whether or not a product is there
  // yet.
  if (!product) return <GallerySkeleton />;

  // An already marked key returns the same Set, so React has nothing to update; a new key goes
  // into a copy, because a Set changed in place would keep its identity and not be noticed.
  const markLoaded = (key: string) =>
    setLoaded((current) => (current.has(key) ? current : new Set(current).add(key)));
  // An entry without a usable address falls back to the placeholder's; if that has none either,
  // the result is undefined and no img is drawn.
  const addressOf = (entry: (typeof entries)[number]) =>
    imageUrlBuilder.image(entry.image, IMAGE_SIZE) ??
    imageUrlBuilder.image(placeholder, IMAGE_SIZE);
  // With one entry or none, the arrows and thumbnails are left out.
  const many = entries.length > 1;
  // A destroyed carousel in the thumbs option throws on the next update.
  const linkedThumbs = thumbs && !thumbs.destroyed ? thumbs : null;

  // Both carousels carry the direction in their key, and the thumbnails galleryDirection as well,
  // so a change mounts a new carousel instead of altering a running one.
  return (
    <div className="gallery-04" dir={dir}>
      <div className="gallery-04-main-wrap">
        <Swiper
          key={dir}
          dir={dir}
          modules={[Thumbs]}
          spaceBetween={0}
          thumbs={{ swiper: linkedThumbs }}
          onSwiper={(swiper) => {
            // Runs again after a remount, so the ref moves on to the new carousel.
            mainRef.current = swiper;
          }}
          onSlideChange={(swiper) => setActiveIndex(swiper.activeIndex)}
          className="gallery-04-main"
        >
          {entries.map((entry) => {
            // A failed picture counts as ready too, otherwise its shimmer would never end. An
            // entry without an address has no img to report, so its shimmer stays.
            const ready = loaded.has(entry.key);
            const address = addressOf(entry);
            return (
              <SwiperSlide key={entry.key} className="gallery-04-main-slide">
                {ready ? null : <Shimmer className="gallery-04-main-image-skeleton" />}
                {address ? (
                  <img
                    src={address}
                    alt={entry.alt}
                    draggable={false}
                    className={
                      ready
                        ? 'gallery-04-main-image'
                        : 'gallery-04-main-image gallery-04-main-image--loading'
                    }
                    onLoad={() => markLoaded(entry.key)}
                    onError={() => markLoaded(entry.key)}
                  />
                ) : null}
              </SwiperSlide>
            );
          })}
        </Swiper>
        {many ? (
          <>
            <button
              type="button"
              className="gallery-04-nav gallery-04-nav--prev"
              aria-label="Previous image"
              disabled={activeIndex <= 0}
              onClick={() => mainRef.current?.slidePrev()}
            >
              <MdiIcon
                type={dir === 'rtl' ? 'mdi-chevron-right' : 'mdi-chevron-left'}
                size="0.95rem"
              />
            </button>
            <button
              type="button"
              className="gallery-04-nav gallery-04-nav--next"
              aria-label="Next image"
              disabled={activeIndex >= entries.length - 1}
              onClick={() => mainRef.current?.slideNext()}
            >
              <MdiIcon
                type={dir === 'rtl' ? 'mdi-chevron-left' : 'mdi-chevron-right'}
                size="0.95rem"
              />
            </button>
          </>
        ) : null}
      </div>
      {many ? (
        <Swiper
          key={`${dir}-${galleryDirection}`}
          dir={dir}
          modules={[FreeMode, Thumbs]}
          direction={galleryDirection}
          slidesPerView="auto"
          spaceBetween={8}
          freeMode
          watchSlidesProgress
          onSwiper={setThumbs}
          onDestroy={() => setThumbs(null)}
          className="gallery-04-secondary"
        >
          {entries.map((entry, index) => {
            const address = addressOf(entry);
            const active = index === activeIndex;
            return (
              <SwiperSlide
                key={entry.key}
                className={
                  active ? 'gallery-04-secondary-slide active' : 'gallery-04-secondary-slide'
                }
              >
                <button
                  type="button"
                  className="gallery-04-secondary-button"
                  aria-label={entry.alt || String(product.name ?? '')}
                  aria-current={active ? 'true' : undefined}
                  onClick={() => {
                    // Marks the thumbnail at once, without waiting for the main carousel to report
                    // its slide change.
                    setActiveIndex(index);
                    mainRef.current?.slideTo(index);
                  }}
                >
                  {address ? (
                    <img
                      src={address}
                      alt=""
                      draggable={false}
                      className="gallery-04-secondary-image"
                    />
                  ) : (
                    <Shimmer className="gallery-04-secondary-skeleton" />
                  )}
                </button>
              </SwiperSlide>
            );
          })}
        </Swiper>
      ) : null}
    </div>
  );
}
