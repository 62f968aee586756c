import { type Attention, buildRecord, ServerConfig } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { type AppStorage, openMemoryStorage, resetMemoryStorage, StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { AttentionPage } from './AttentionPage';

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

describe('AttentionPage', () => {
  let storage: AppStorage;
  const setHasAttention = vi.fn();

  beforeEach(async () => {
    resetMemoryStorage();
    storage = await openMemoryStorage();
    setHasAttention.mockReset();
  });

  const draw = (closed: boolean, attention: Partial<Attention> | undefined) => {
    const config = buildRecord(ServerConfig, { attention });
    render(
      <AppContext.Provider
        value={
          {
            platform: undefined,
            config,
            closed,
            storage,
            setHasAttention,
          } as unknown as AppContextValue
        }
      >
        <MemoryRouter initialEntries={['/attention']}>
          <Routes>
            <Route path="/attention" element={<AttentionPage />} />
            <Route path="/init" element={<h1>init</h1>} />
          </Routes>
        </MemoryRouter>
      </AppContext.Provider>,
    );
  };

  it.each([
    [
      'its own text',
      { id: 1, active: true, storeClosed: 'تا فردا تعطیل هستیم' },
      'تا فردا تعطیل هستیم',
    ],
    ['the closed text without one', { id: 1, active: true }, 'فروشگاه بسته است!'],
    ['the closed text without a notice', undefined, 'فروشگاه بسته است!'],
  ])('a closed store shows %s and no way on', (_label, attention, text) => {
    draw(true, attention);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('متوجه شدم')).toBeNull();
  });

  it('does not show a notice the store has switched off', () => {
    draw(true, { id: 1, active: false, description: '<p>ساعات کاری نوروز</p>' });
    expect(screen.queryByText('ساعات کاری نوروز')).toBeNull();
  });

  it('shows the notice safely, stores it as seen and goes back to start-up', async () => {
    draw(false, {
      id: 500,
      active: true,
      description: '<p>ساعات <b>کاری</b></p><img src="x" onerror="window.__ran = 1">',
    });
    expect(screen.getByText('کاری').tagName).toBe('B');
    expect(document.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('متوجه شدم'));
    expect(await screen.findByRole('heading', { name: 'init' })).toBeInTheDocument();
    expect(setHasAttention).toHaveBeenCalledWith(false);
    expect(await storage.get(StorageKey.ATTENTION_SEEN)).toBe(500);
  });
});
