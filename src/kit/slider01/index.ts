import { BannerSlide } from './BannerSlide';
import { BannerSlider } from './BannerSlider';
import { BannerSliderSkeleton, SlideSkeleton } from './BannerSliderSkeleton';

export const SLIDER01_PREFIX = 'slider01';

export const Slider01 = {
  Slider: BannerSlider,
  Slide: BannerSlide,
  SliderSkeleton: BannerSliderSkeleton,
  SlideSkeleton,
};

export {
  BannerSlide,
  bannerPicture,
  type BannerEntry,
  type BannerPicture,
  type BannerSlideProps,
} from './BannerSlide';
export { BannerSlider, type BannerSliderProps } from './BannerSlider';
export {
  BannerSliderSkeleton,
  SlideSkeleton,
  type BannerSliderSkeletonProps,
  type SlideSkeletonProps,
} from './BannerSliderSkeleton';
