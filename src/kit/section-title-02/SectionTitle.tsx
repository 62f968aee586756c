/*
 * Draws a section heading with an accent and, when a non-empty link is given, a "see all" link to
 * the full list. The title is plain text in an h2, and className is added beside the root class.
 */
import { useAppContext } from '@core/state';
import { MdiIcon, RouterLink } from '@kit/foundation';
import { useTranslation } from 'react-i18next';
import './section-title-02.css';

export interface SectionTitleProps {
  title?: string;
  /** The full list's path; without it there is no link. */
  link?: string;
  className?: string;
}

export function SectionTitle({ title, link, className }: SectionTitleProps) {
  const { t } = useTranslation();
  // Picks the chevron: 'ltr' gets the right-pointing one, and any other value the left-pointing
  // one.
  const { direction } = useAppContext();
  return (
    <div className={className ? `section-title-02 ${className}` : 'section-title-02'}>
      <span className="section-title-02-accent" aria-hidden="true" />
      <h2 className="section-title-02-text">{title}</h2>
      {link ? (
        <RouterLink to={link} className="section-title-02-action">
          {t('home:see_all')}
          {/* Points onward in the reading direction. */}
          <MdiIcon
            type={direction === 'ltr' ? 'mdi-chevron-right' : 'mdi-chevron-left'}
            size="1.2em"
          />
        </RouterLink>
      ) : null}
    </div>
  );
}
