/*
 * Checks that the title is a level 2 heading and that the link appears just when a path is given.
 */
import { AppContext, type AppContextValue } from '@core/state';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { SectionTitle } from './index';

describe('SectionTitle', () => {
  it.each<[string, string | undefined, number]>([
    ['links to the full list', '/main/offers', 1],
    ['draws no link without one', undefined, 0],
  ])('%s', (_, link, links) => {
    // The cast lets the context hold direction alone, the one field SectionTitle itself reads; the
    // router is there for the link.
    render(
      <AppContext.Provider value={{ direction: 'rtl' } as AppContextValue}>
        <MemoryRouter>
          <SectionTitle title="Offers" link={link} />
        </MemoryRouter>
      </AppContext.Provider>,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Offers' })).toBeInTheDocument();
    expect(screen.queryAllByRole('link')).toHaveLength(links);
    if (link) expect(screen.getByRole('link')).toHaveAttribute('href', link);
  });
});
