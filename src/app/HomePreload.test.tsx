/*
 * Checks when the preloader calls its load function, using a hand-made context value and a redraw
 * helper that swaps the branch within one mounted tree, so the component's memory of having
 * started survives between draws.
 */
import { AppContext, type AppContextValue } from '@core/state';
import { render } from '@testing-library/react';
import { HomePreload } from './HomePreload';

const draw = (load: () => Promise<unknown>, selectedBranch: unknown) => {
  const tree = (branch: unknown) => (
    <AppContext.Provider value={{ selectedBranch: branch } as unknown as AppContextValue}>
      <HomePreload load={load} />
    </AppContext.Provider>
  );
  const view = render(tree(selectedBranch));
  return (branch: unknown) => view.rerender(tree(branch));
};

describe('HomePreload', () => {
  it('loads the home once a branch is known, and only once', () => {
    const load = vi.fn(() => Promise.resolve());
    const redraw = draw(load, undefined);
    expect(load).not.toHaveBeenCalled();
    redraw({ id: 1, title: 'ونک' });
    // A different branch reruns the effect, so the count of one below depends on the started ref,
    // not on the effect staying idle.
    redraw({ id: 2, title: 'تجریش' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed preload go with a warning; the route loads it again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    draw(load, { id: 1 });
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[Preload] the home chunk failed', expect.any(Error)),
    );
  });
});
