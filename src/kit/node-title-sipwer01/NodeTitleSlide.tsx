/*
 * Draws one carousel slide whose button reads a node's category title and opens a link as a new
 * history entry, so going back returns to the screen before. The button is marked as current when
 * the node's id matches `currentNodeId`.
 */
import { type Id, type Node, sameId } from '@client/index';
import { carouselSlideName } from '@kit/foundation';
import { useNavigate } from 'react-router-dom';
import { SwiperSlide, type SwiperSlideProps } from 'swiper/react';
import 'swiper/css';
import './node-title-sipwer01.css';

export interface NodeTitleSlideProps extends Omit<SwiperSlideProps, 'children'> {
  /** The node whose category's title the button reads. */
  item: Node;
  link: string;
  currentNodeId?: Id | null;
}

export function NodeTitleSlide({
  item,
  link,
  currentNodeId,
  className,
  ...slide
}: NodeTitleSlideProps) {
  const navigate = useNavigate();
  const current = sameId(currentNodeId, item.id);
  return (
    <SwiperSlide
      {...slide}
      className={className ? `node-title-sipwer01-slide ${className}` : 'node-title-sipwer01-slide'}
    >
      <button
        type="button"
        className={current ? 'node-title-sipwer01-btn current-node' : 'node-title-sipwer01-btn'}
        aria-current={current ? 'true' : undefined}
        onClick={() => navigate(link)}
      >
        {item.category?.title}
      </button>
    </SwiperSlide>
  );
}
// Swiper tells slides from its other children by displayName, so a wrapper around SwiperSlide has
// to carry a name it recognises.
NodeTitleSlide.displayName = carouselSlideName('NodeTitleSlide');
