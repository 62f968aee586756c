/*
 * Shows a row of title buttons as a carousel, each opening its link in place of the current
 * history entry. The app's direction is both key and dir, so a change of direction builds a new
 * carousel. The caller's carousel props come after the automatic slide width and can override it.
 */
import { useAppContext } from '@core/state';
import { carouselSlideName } from '@kit/foundation';
import type { NodeButtonEntry } from '@kit/node-swiper-03';
import { useNavigate } from 'react-router-dom';
import { Swiper, SwiperSlide, type SwiperProps, type SwiperSlideProps } from 'swiper/react';
import 'swiper/css';
import './node-title-slider.css';

export type NodeTitleSliderSlideProps = Omit<NodeButtonEntry, 'node'> &
  Omit<SwiperSlideProps, 'children'>;

export function NodeTitleSliderSlide({
  item,
  link,
  className,
  ...slide
}: NodeTitleSliderSlideProps) {
  const navigate = useNavigate();
  return (
    <SwiperSlide
      {...slide}
      className={className ? `node-title-slider-slide ${className}` : 'node-title-slider-slide'}
    >
      <button
        type="button"
        className="node-title-slider-btn"
        onClick={() => navigate(link, { replace: true })}
      >
        {item.title}
      </button>
    </SwiperSlide>
  );
}
// Without a slide name Swiper would not place this wrapper among its slides.
NodeTitleSliderSlide.displayName = carouselSlideName('NodeTitleSliderSlide');

export interface NodeTitleSliderProps extends Omit<SwiperProps, 'children'> {
  items: Omit<NodeButtonEntry, 'node'>[];
}

/**
 * The key joins link and index, so two entries with the same link still get different keys, such
 * as `/a#0` and `/a#1`.
 */
export function NodeTitleSlider({ items, className, ...carousel }: NodeTitleSliderProps) {
  const { direction } = useAppContext();
  return (
    <div className="node-title-slider-wrap">
      <Swiper
        key={direction}
        dir={direction}
        slidesPerView="auto"
        {...carousel}
        className={className ? `node-title-slider ${className}` : 'node-title-slider'}
      >
        {items.map((entry, index) => (
          <NodeTitleSliderSlide key={`${entry.link}#${index}`} {...entry} />
        ))}
      </Swiper>
    </div>
  );
}
