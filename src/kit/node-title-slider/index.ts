/*
 * Re-exports the title slider, its slide and their prop types, and pairs the components as Slider
 * and Slide.
 */
import { NodeTitleSlider, NodeTitleSliderSlide } from './NodeTitleSlider';

export const NODE_TITLE_SLIDER_PREFIX = 'node-title-slider';

export const NodeTitleSliderModule = { Slider: NodeTitleSlider, Slide: NodeTitleSliderSlide };

export {
  NodeTitleSlider,
  NodeTitleSliderSlide,
  type NodeTitleSliderProps,
  type NodeTitleSliderSlideProps,
} from './NodeTitleSlider';
