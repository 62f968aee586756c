/*
 * Re-exports the sub-category carousel, its slide and its spacer helper, and pairs the components
 * as Slider and Slide.
 */
import { NodeSwiper03, NodeSwiperSlide03 } from './NodeSwiper03';

export const NODE_SWIPER03_PREFIX = 'node-swiper-03';

export const NodeSwiperModule03 = { Slider: NodeSwiper03, Slide: NodeSwiperSlide03 };

export {
  NodeSwiper03,
  nodeSwiperSpacerWidth,
  NodeSwiperSlide03,
  type NodeButtonEntry,
  type NodeSwiper03Props,
  type NodeSwiperSlide03Props,
} from './NodeSwiper03';
