import { expectConsoleError } from '@client/testing/testGuard';
import { ApiResponse, NodesData } from '@client/index';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { CategoriesPage } from './CategoriesPage';

const categories = vi.fn<() => Promise<ApiResponse<NodesData>>>();
vi.mock('@core/controllers', async (original) => ({
  ...(await original<object>()),
  useNode: () => ({ categories }),
}));
vi.mock('@kit/header08', () => ({ PageHeader: () => null }));

const answer = (titles: string[]) =>
  new ApiResponse(NodesData).fill({
    data: { nodes: titles.map((title, index) => ({ id: 100 + index, category: { title } })) },
  });

const draw = () =>
  render(
    <AppContext.Provider value={{ selectedBranch: { id: 1 } } as AppContextValue}>
      <MemoryRouter>
        <CategoriesPage />
      </MemoryRouter>
    </AppContext.Provider>,
  );

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('CategoriesPage', () => {
  beforeEach(() => {
    categories.mockReset();
  });

  it('lists the categories, each linking to its listing', async () => {
    categories.mockResolvedValue(answer(['Dairy', 'Bakery']));
    draw();
    expect(await screen.findByRole('link', { name: /Dairy/ })).toHaveAttribute(
      'href',
      '/main/categories/100',
    );
  });

  it('shows a failed load with its reason and a retry, not an empty list', async () => {
    expectConsoleError('Error getting categories');
    categories.mockRejectedValueOnce({
      message: 'Request failed with status code 503',
      response: { status: 503, data: { message: 'The shop is under maintenance' } },
    });
    categories.mockResolvedValueOnce(answer(['Dairy']));
    draw();
    expect(await screen.findByText('The shop is under maintenance')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('link', { name: /Dairy/ })).toBeInTheDocument();
    expect(categories).toHaveBeenCalledTimes(2);
  });
});
