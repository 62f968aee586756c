import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import './search01.css';

export interface SearchProps {
  /** The in-app path the entry opens. */
  link: string;
  onClick?: () => void;
}

/** The header's search entry: a row that looks like a field and opens the search screen. */
export function Search({ link, onClick }: SearchProps) {
  const { t } = useTranslation();
  return (
    <Link to={link} className="search01-search-item" onClick={() => onClick?.()}>
      <MdiIcon type="mdi-magnify" className="search01-search-icon" size="1.25em" />
      <span className="search01-search-placeholder">{t('common:search_placeholder')}</span>
    </Link>
  );
}
