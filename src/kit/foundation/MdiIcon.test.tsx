/*
 * Checks the name handling and the drawing of `MdiIcon` against paths imported from the icon set
 * itself. Each render test finds the icon by its accessible name, which is the name after
 * defaulting and prefixing.
 */
import { mdiCrosshairsGps, mdiExclamation } from '@mdi/js';
import { render, screen } from '@testing-library/react';
import { MdiIcon, mdiExportName } from './MdiIcon';

/**
 * Undefined when the icon has no path element, which is how an unknown name shows. `getByRole`
 * throws unless exactly one icon is on the page.
 */
const drawnPath = () => screen.getByRole('img').querySelector('path')?.getAttribute('d');

describe('MdiIcon', () => {
  it.each([
    ['mdi-pencil-outline', 'mdiPencilOutline'],
    ['mdi-numeric-1-box', 'mdiNumeric1Box'],
    ['mdi-plus', 'mdiPlus'],
  ])('looks %s up as %s', (type, exported) => {
    expect(mdiExportName(type)).toBe(exported);
  });

  it('adds a missing prefix after one warning', () => {
    // The stub keeps the expected warning out of the test output and counts the calls.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MdiIcon type="crosshairs-gps" className="locate" />);
    expect(screen.getByRole('img', { name: 'mdi-crosshairs-gps' })).toHaveClass('locate');
    expect(drawnPath()).toBe(mdiCrosshairsGps);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'crosshairs-gps',
      '- all icons need leading mdi- in type field',
    );
  });

  it('draws the exclamation mark for an empty type', () => {
    render(<MdiIcon type="" />);
    expect(screen.getByRole('img', { name: 'mdi-exclamation' })).toBeInTheDocument();
    expect(drawnPath()).toBe(mdiExclamation);
  });

  it('draws an empty icon for a name the table lacks', () => {
    render(<MdiIcon type="mdi-not-a-real-icon" />);
    expect(screen.getByRole('img', { name: 'mdi-not-a-real-icon' })).toBeInTheDocument();
    expect(drawnPath()).toBeUndefined();
  });
});
