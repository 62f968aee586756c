export {
  PlaceholderRow,
  type PlaceholderRowProps,
  PlaceholderSlide,
  Shimmer,
  type ShimmerProps,
} from './Shimmer';
