import { BannerSlide02, BannerSlideSkeleton02 } from './BannerSlide02';
import './slider02.css';

export const SLIDER02_PREFIX = 'slider02';

export const Slider02 = { Slide: BannerSlide02, SlideSkeleton: BannerSlideSkeleton02 };

export { BannerSlide02, BannerSlideSkeleton02 } from './BannerSlide02';
