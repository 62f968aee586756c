/*
 * Renders the carousel inside a right-to-left app context and an in-memory router, and checks its
 * spacers, scrolling and navigation. The render helper swaps the carousel's slideTo for a mock,
 * from which the scroll tests read the target slide.
 */
import { AppContext, type AppContextValue } from '@core/state';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Swiper as SwiperInstance } from 'swiper';
import { NodeSwiper03, type NodeButtonEntry } from './index';

const items: NodeButtonEntry[] = [1, 2, 3].map((id) => ({
  item: { title: `Node ${id}` },
  link: `/main/node/${id}`,
  node: { id },
}));

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderSwiper(props: Partial<Parameters<typeof NodeSwiper03>[0]>) {
  const slideTo = vi.fn();
  // Replaces slideTo on the instance itself, which has to happen before the first scroll or the
  // mock would miss that call.
  const onSwiper = (swiper: SwiperInstance) => {
    swiper.slideTo = slideTo;
  };
  const tree = (given: Partial<Parameters<typeof NodeSwiper03>[0]>) => (
    <AppContext.Provider value={{ direction: 'rtl' } as AppContextValue}>
      <MemoryRouter initialEntries={['/main/node/2']}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                <NodeSwiper03 items={items} onSwiper={onSwiper} {...given} />
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </AppContext.Provider>
  );
  const view = render(tree(props));
  const spacers = [...view.container.querySelectorAll<HTMLElement>('.node-swiper-03-spacer')];
  // Redraws with the same `items` array, so only a changed `nodeId` can start another scroll.
  return { ...view, slideTo, spacers, redraw: (given: typeof props) => view.rerender(tree(given)) };
}

describe('NodeSwiper03', () => {
  // The width is 20 less the gap, held at zero: a gap of 18 leaves 2px, 25 would give -5 and
  // becomes 0px, and no gap counts as 0 and leaves 20px.
  it.each<[number | undefined, string]>([
    [18, '2px'],
    [25, '0px'],
    [20, '0px'],
    [undefined, '20px'],
  ])('with a gap of %s draws both spacers %s wide', (spaceBetween, width) => {
    const { spacers } = renderSwiper({ spaceBetween, slidesOffsetBefore: 40 });
    expect(spacers).toHaveLength(2);
    for (const spacer of spacers) {
      expect(spacer.style.width).toBe(width);
      expect(spacer).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it('replaces the offsets the caller gives with the spacers', () => {
    let swiper: SwiperInstance | undefined;
    renderSwiper({
      slidesOffsetBefore: 40,
      slidesOffsetAfter: 30,
      // Given props are spread after the helper's own callback, so this one replaces it and
      // captures the instance.
      onSwiper: (instance) => {
        swiper = instance;
      },
    });
    expect(swiper?.params.slidesOffsetBefore).toBe(0);
    expect(swiper?.params.slidesOffsetAfter).toBe(0);
  });

  // Node 3 is at index 2, and the start spacer moves it to slide 3. The string '3' has to match
  // the numeric id 3.
  it.each<[string, number | string, number | undefined]>([
    ['counts the start spacer when it scrolls to the current node', '3', 3],
    ['stays put when no entry is the current node', 9, undefined],
  ])('%s', (_, nodeId, target) => {
    const { slideTo, container } = renderSwiper({ nodeId });
    if (target === undefined) expect(slideTo).not.toHaveBeenCalled();
    else expect(slideTo).toHaveBeenCalledWith(target, 300);
    expect(container.querySelectorAll('.node-swiper-03-slide--active')).toHaveLength(
      target === undefined ? 0 : 1,
    );
  });

  it('scrolls again for a new current node, not for a redraw', () => {
    const { slideTo, redraw } = renderSwiper({ nodeId: 3 });
    redraw({ nodeId: 3 });
    expect(slideTo).toHaveBeenCalledTimes(1);
    redraw({ nodeId: 1 });
    expect(slideTo).toHaveBeenLastCalledWith(1, 300);
    expect(slideTo).toHaveBeenCalledTimes(2);
  });

  it('opens the node in place of the screen it leaves', () => {
    renderSwiper({ nodeId: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Node 3' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/main/node/3');
  });
});
