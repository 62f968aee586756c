/*
 * Covers the two search pieces: the entry, which is a link to another screen, and the form, which
 * passes its text to callbacks. English is set first because the assertions match translated text.
 */
import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { Search } from './Search';
import { SearchBar } from './SearchBar';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('search01', () => {
  it('Search links to its path and reports the tap', () => {
    const onClick = vi.fn();
    // The entry draws a router Link, which throws outside a router.
    render(
      <MemoryRouter>
        <Search link="/main/search" onClick={onClick} />
      </MemoryRouter>,
    );
    const entry = screen.getByRole('link', { name: /Search\.\.\./ });
    expect(entry).toHaveAttribute('href', '/main/search');
    fireEvent.click(entry);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('SearchBar reports each change and searches on Enter, with the barcode button off', () => {
    const search = vi.fn();
    const hanldeOnChange = vi.fn();
    render(<SearchBar search={search} hanldeOnChange={hanldeOnChange} />);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'milk' } });
    expect(hanldeOnChange).toHaveBeenLastCalledWith('milk');
    // Stands for Enter: the submit event bubbles from the field to the form, whose handler passes
    // on the text kept by the change before it.
    fireEvent.submit(field);
    expect(search).toHaveBeenCalledWith('milk');
    expect(field).toHaveAttribute('placeholder', 'Search products...');
    expect(document.querySelector('.search01-bar-barcode')).toBeDisabled();
  });
});
