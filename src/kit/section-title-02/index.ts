/*
 * Offers the section heading by name and in a kit object.
 */
import { SectionTitle } from './SectionTitle';

export const SECTION_TITLE02_PREFIX = 'section-title-02';

export const SectionTitle02 = { SectionTitle };

export { SectionTitle, type SectionTitleProps } from './SectionTitle';
