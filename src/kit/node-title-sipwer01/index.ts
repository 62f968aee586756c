/*
 * Exports the slide, also as the Slide member of one object.
 */
import { NodeTitleSlide } from './NodeTitleSlide';

export const NODE_TITLE_SIPWER01_PREFIX = 'node-title-sipwer01';

export const NodeTitleSipwer01 = { Slide: NodeTitleSlide };

export { NodeTitleSlide, type NodeTitleSlideProps } from './NodeTitleSlide';
