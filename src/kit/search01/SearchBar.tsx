import { MdiIcon } from '@kit/foundation';
import { type FormEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import './search01.css';

export interface SearchBarProps {
  /** Called with the field's text on Enter or on the search button. */
  search?: (query: string) => void;
  /** Called with the field's text on every change. */
  hanldeOnChange?: (query: string) => void;
}

/** A search form: search button, field, and a barcode button that is not offered yet. */
export function SearchBar({ search, hanldeOnChange }: SearchBarProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    search?.(query);
  };

  return (
    <form className="search01-bar" role="search" onSubmit={submit}>
      <button type="submit" className="search01-bar-submit" aria-label={t('common:search')}>
        <MdiIcon type="mdi-magnify" size="1.25em" />
      </button>
      <input
        type="search"
        className="search01-bar-field"
        value={query}
        placeholder={t('search_placeholder_lumora')}
        aria-label={t('common:search')}
        onChange={(event) => {
          setQuery(event.target.value);
          hanldeOnChange?.(event.target.value);
        }}
      />
      <button type="button" className="search01-bar-barcode" disabled>
        <MdiIcon type="mdi-barcode-scan" size="1.25em" />
      </button>
    </form>
  );
}
