import type { Product } from '@client/index';
import { carouselSlideName } from '@kit/foundation';
import type { ComponentType } from 'react';
import { Swiper, SwiperSlide, type SwiperProps } from 'swiper/react';
import 'swiper/css';

/** One entry of a slider row, as the screens build it. */
export interface CardSliderEntry {
  item?: { product?: Product | null } | null;
  product?: Product | null;
  route?: string;
  onClick?: () => void;
  onClicked?: () => void;
  onErrorRecived?: (error: unknown) => void;
  [member: string]: unknown;
}

export interface CardSliderProps extends Omit<SwiperProps, 'children'> {
  items?: CardSliderEntry[] | null;
}

/** A slide's identity: the entry's item's product id, else its product's, else its place. */
export const cardSlideKey = (entry: CardSliderEntry, index: number): string => {
  const id = entry.item?.product?.id ?? entry.product?.id;
  return id === undefined || id === null ? `#${index}` : String(id);
};

interface SlideOptions<P> {
  name: string;
  className: string;
  Card: ComponentType<P>;
  /** The card's properties for one entry. */
  propsOf: (entry: CardSliderEntry) => P;
  /** The slide itself calls the entry's `onClick`. */
  clickable?: boolean;
}

/** A slide component of one design, named so the carousel takes it as a slide. */
export function cardSlide<P extends object>({
  name,
  className,
  Card,
  propsOf,
  clickable = false,
}: SlideOptions<P>) {
  function Slide({ entry, ...slide }: { entry: CardSliderEntry }) {
    return (
      <SwiperSlide
        {...slide}
        className={className}
        onClick={clickable ? () => entry.onClick?.() : undefined}
      >
        <Card {...propsOf(entry)} />
      </SwiperSlide>
    );
  }
  Slide.displayName = carouselSlideName(name);
  return Slide;
}

/** A carousel of one slide per entry; every other property goes to the carousel. */
export function CardCarousel({
  items,
  className,
  Slide,
  ...carousel
}: CardSliderProps & { className: string; Slide: ComponentType<{ entry: CardSliderEntry }> }) {
  return (
    <Swiper slidesPerView="auto" {...carousel} className={className}>
      {(items ?? []).map((entry, index) => (
        <Slide key={cardSlideKey(entry, index)} entry={entry} />
      ))}
    </Swiper>
  );
}
