import { SectionTitle } from './SectionTitle';
import './section-title-02.css';

export const SECTION_TITLE02_PREFIX = 'section-title-02';

export const SectionTitle02 = { SectionTitle };

export { SectionTitle, type SectionTitleProps } from './SectionTitle';
