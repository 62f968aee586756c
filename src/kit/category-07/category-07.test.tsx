/*
 * Checks how the category index picks between list and grid, and how that choice lasts. A click
 * has to reach the store and come back through readViewMode as the default of the next visit. The
 * other cases cover a missing store and a default that changes after the first render.
 */
import { buildRecord, Node } from '@client/index';
import { freshStorage } from '@core/controllers/accountHarness';
import { AppContext, type AppContextValue } from '@core/state';
import { type AppStorage, StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { CategoryEntry } from '@kit/category01';
import { List, readViewMode } from './index';

const entries: CategoryEntry[] = [1, 2].map((id) => ({
  item: buildRecord(Node, { id, category: { id, title: `Category ${id}` } }),
  route: `/main/node/${id}`,
}));

/**
 * The context value is partial and cast, so it supplies just the direction and the storage under
 * test.
 */
function CategoriesTab({
  storage,
  defaultViewMode,
}: {
  storage: AppStorage | undefined;
  defaultViewMode?: 'list' | 'grid';
}) {
  return (
    <AppContext.Provider value={{ direction: 'rtl', storage } as AppContextValue}>
      <MemoryRouter>
        <List title="Categories" items={entries} showViewToggle defaultViewMode={defaultViewMode} />
      </MemoryRouter>
    </AppContext.Provider>
  );
}

/**
 * Reads the mode from the rendered class names, not from the toggle, so a test can catch the two
 * disagreeing.
 */
const shownAs = (container: HTMLElement) =>
  container.querySelector('.category-07-grid')
    ? 'grid'
    : container.querySelector('.category-07-list')
      ? 'list'
      : 'nothing';

describe('category index view mode', () => {
  beforeAll(async () => {
    // The button names looked up below are the English texts.
    await i18n.changeLanguage('en');
  });

  it('keeps the mode picked, and a later visit that reads it shows the grid', async () => {
    const storage = await freshStorage();
    const first = render(<CategoriesTab storage={storage} />);
    // Nothing stored: the toggle and the view both say "list".
    expect(shownAs(first.container)).toBe('list');
    expect(screen.getByRole('button', { name: 'List view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    // The view does not have to switch within the click itself, so this waits for it.
    await waitFor(() => expect(shownAs(first.container)).toBe('grid'));
    expect(await storage.get(StorageKey.VIEW_MODE)).toBe('grid');
    // Without this, both renders would be in the document and the button lookup below would find
    // two matches.
    first.unmount();

    const stored = readViewMode(await storage.get(StorageKey.VIEW_MODE));
    const again = render(<CategoriesTab storage={storage} defaultViewMode={stored} />);
    expect(shownAs(again.container)).toBe('grid');
    expect(screen.getByRole('button', { name: 'Grid view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The grid cells have no link of their own.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('changes nothing without a store', async () => {
    const { container } = render(<CategoriesTab storage={undefined} defaultViewMode="list" />);
    fireEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    // Gives already queued promise callbacks a turn before checking that the list stayed.
    await Promise.resolve();
    expect(shownAs(container)).toBe('list');
  });

  it('follows a default mode that arrives later', () => {
    const view = render(<CategoriesTab storage={undefined} />);
    // The same mounted list gets the new default, so its initial state alone cannot make this
    // pass.
    view.rerender(<CategoriesTab storage={undefined} defaultViewMode="grid" />);
    expect(shownAs(view.container)).toBe('grid');
  });
});
