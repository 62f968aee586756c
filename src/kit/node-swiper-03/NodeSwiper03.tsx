import { type Id, sameId } from '@client/index';
import { useAppContext } from '@core/state';
import { carouselSlideName, useScrollToSlide } from '@kit/foundation';
import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { Swiper, SwiperSlide, type SwiperProps, type SwiperSlideProps } from 'swiper/react';
import 'swiper/css';
import './node-swiper-03.css';

/** One sub-category button: the title of `item`, opening `link`; `node` is compared with the current one. */
export interface NodeButtonEntry {
  item: { title?: string };
  link: string;
  node?: { id?: Id } | null;
}

/** The edge room that the spacers and the gap make together. */
const EDGE_ROOM_PX = 20;

/** The width of the spacer slides that stand before the first and after the last button. */
export const nodeSwiperSpacerWidth = (gap: number | string | undefined): number =>
  Math.max(0, EDGE_ROOM_PX - (Number(gap) || 0));

export interface NodeSwiperSlide03Props
  extends NodeButtonEntry, Omit<SwiperSlideProps, 'children'> {
  nodeId?: Id | null;
}

export function NodeSwiperSlide03({
  item,
  link,
  node,
  nodeId,
  className,
  ...slide
}: NodeSwiperSlide03Props) {
  const navigate = useNavigate();
  const active = sameId(nodeId, node?.id);
  return (
    <SwiperSlide
      {...slide}
      className={[
        'node-swiper-03-slide',
        active ? 'node-swiper-03-slide--active' : '',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <button
        type="button"
        className="node-swiper-03-btn"
        aria-current={active ? 'true' : undefined}
        onClick={() => navigate(link, { replace: true })}
      >
        {item.title}
      </button>
    </SwiperSlide>
  );
}
NodeSwiperSlide03.displayName = carouselSlideName('NodeSwiperSlide03');

export interface NodeSwiper03Props extends Omit<SwiperProps, 'children'> {
  items: NodeButtonEntry[];
  nodeId?: Id | null;
}

/**
 * The sub-categories of a listing. The edge room comes from spacer slides rather than the
 * carousel's own offsets, so it is part of what scrolls and the current button can be
 * brought into view past it.
 */
export function NodeSwiper03({
  items,
  nodeId,
  spaceBetween,
  freeMode = true,
  onSwiper,
  className,
  // The spacers take the place of the caller's offsets.
  slidesOffsetBefore: _before,
  slidesOffsetAfter: _after,
  ...carousel
}: NodeSwiper03Props) {
  const { direction } = useAppContext();
  const spacer = nodeSwiperSpacerWidth(spaceBetween);
  const current = useMemo(
    () => items.findIndex((entry) => sameId(entry.node?.id, nodeId)),
    [items, nodeId],
  );
  // A new scroll for new entries or a new current node, not for every redraw.
  const trigger = useMemo(() => ({ items, nodeId }), [items, nodeId]);
  const handleSwiper = useScrollToSlide(current < 0 ? undefined : current + 1, trigger, onSwiper);

  return (
    <Swiper
      key={direction}
      dir={direction}
      slidesPerView="auto"
      {...carousel}
      freeMode={freeMode}
      spaceBetween={spaceBetween}
      className={className ? `node-swiper-03-slider ${className}` : 'node-swiper-03-slider'}
      onSwiper={handleSwiper}
    >
      <SwiperSlide
        className="node-swiper-03-spacer"
        style={{ width: `${spacer}px` }}
        aria-hidden="true"
      />
      {items.map((entry, index) => (
        <NodeSwiperSlide03 key={String(entry.node?.id ?? index)} {...entry} nodeId={nodeId} />
      ))}
      <SwiperSlide
        className="node-swiper-03-spacer"
        style={{ width: `${spacer}px` }}
        aria-hidden="true"
      />
    </Swiper>
  );
}
