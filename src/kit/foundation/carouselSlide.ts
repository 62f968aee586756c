/**
 * The carousel takes as its slides only the children whose component name contains
 * "SwiperSlide"; a design's own slide, which draws a SwiperSlide itself, is named so too.
 */
export const carouselSlideName = (name: string): string => `${name}(SwiperSlide)`;
