import { ActiveBranch, Branch, buildList, buildRecord } from '@client/index';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import type { MapBoxProps } from '@kit/map';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject, useEffect } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { BranchPreviewContent, BranchPreviewPage, findPreviewBranch } from './BranchPreviewPage';

vi.mock('@kit/map', () => ({
  MapBox: ({ locationData, zoom, readOnly }: MapBoxProps) => (
    <div
      data-testid="map"
      data-point={JSON.stringify(locationData)}
      data-zoom={zoom}
      data-readonly={String(!!readOnly)}
    />
  ),
}));

const vanak = buildRecord(Branch, {
  id: 1,
  name: 'Vanak',
  address: { location: { latitude: 35.7575, longitude: 51.4098 } },
});
const tajrish = buildRecord(Branch, {
  id: '2',
  name: 'Tajrish',
  address: { location: { latitude: 35.8046, longitude: 51.4338 } },
});
const nearest = buildList(ActiveBranch, [{ branch: vanak }, {}]);

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile';

describe('findPreviewBranch', () => {
  it.each<[string, string | undefined, Branch | undefined]>([
    ['a nearest branch by its digits', '1', vanak],
    ['a branch of the customer’s own list', '2', tajrish],
    ['an unknown id', '7', undefined],
    ['no id', undefined, undefined],
  ])('finds %s', (_, id, expected) => {
    expect(findPreviewBranch(id, nearest, [tajrish])).toBe(expected);
  });
});

const drawContent = (branch: Branch | undefined) =>
  render(
    <MemoryRouter initialEntries={['/main/branch-preview/1']}>
      <BranchPreviewContent branch={branch} />
    </MemoryRouter>,
  );
const navigateButton = () => document.querySelector('.preview-branch-footer-btn')!;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('BranchPreviewContent', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('shows the branch on a read-only map at zoom 16 under its name', () => {
    drawContent(vanak);
    expect(screen.getByRole('heading', { name: 'Vanak' })).toBeInTheDocument();
    const map = screen.getByTestId('map');
    expect(JSON.parse(map.dataset.point!)).toEqual({ lat: 35.7575, lng: 51.4098 });
    expect(map.dataset.zoom).toBe('16');
    expect(map.dataset.readonly).toBe('true');
  });

  it.each([
    ['an iPhone', IPHONE, 'maps://?q=35.7575,51.4098'],
    ['Android', ANDROID, 'https://maps.example.com/search?q=35.7575%2C51.4098'],
  ])('on %s the navigate button opens the maps address', (_, agent, address) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    vi.stubEnv('VITE_OUTSIDE_WEB_MAP', 'https://maps.example.com/search');
    drawContent(vanak);
    fireEvent.click(navigateButton());
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it.each([
    ['no branch', undefined],
    [
      'a branch whose point is text',
      buildRecord(Branch, {
        id: 3,
        name: 'Narmak',
        address: { location: { latitude: '35.7', longitude: '51.5' } },
      }),
    ],
  ])('with %s shows no map and the button does nothing', (_, branch) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    drawContent(branch);
    expect(screen.queryByTestId('map')).toBeNull();
    fireEvent.click(navigateButton());
    expect(open).not.toHaveBeenCalled();
  });
});

function Probe({ stateRef }: { stateRef: RefObject<AppContextValue | null> }) {
  const value = useAppContext();
  useEffect(() => {
    stateRef.current = value;
  });
  return null;
}

describe('BranchPreviewPage', () => {
  it('finds the branch of the route among the customer’s own branches too', () => {
    const stateRef = createRef<AppContextValue>() as RefObject<AppContextValue | null>;
    render(
      <AppProviders openStorage={() => new Promise<AppStorage>(() => undefined)}>
        <Probe stateRef={stateRef} />
        <MemoryRouter initialEntries={['/main/branch-preview/2']}>
          <Routes>
            <Route path="/main/branch-preview/:id" element={<BranchPreviewPage />} />
          </Routes>
        </MemoryRouter>
      </AppProviders>,
    );
    expect(screen.queryByTestId('map')).toBeNull();
    act(() => {
      stateRef.current!.setNearestBranches(nearest);
      stateRef.current!.setBranches([vanak, tajrish]);
    });
    expect(screen.getByRole('heading', { name: 'Tajrish' })).toBeInTheDocument();
    expect(JSON.parse(screen.getByTestId('map').dataset.point!)).toEqual({
      lat: 35.8046,
      lng: 51.4338,
    });
  });
});
