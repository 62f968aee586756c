import { BannerSlide02, BannerSlideSkeleton02 } from './BannerSlide02';

export const SLIDER02_PREFIX = 'slider02';

export const Slider02 = { Slide: BannerSlide02, SlideSkeleton: BannerSlideSkeleton02 };

export { BannerSlide02, BannerSlideSkeleton02 } from './BannerSlide02';
