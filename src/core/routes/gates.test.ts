/*
 * Checks which screen start-up leads to when several gates are open, and where it lands when none
 * is. Each row overrides a set of flags with every gate clear, and opening two neighbouring gates
 * together proves which comes first.
 */
import { writePendingPath } from './deepLinks';
import { type GateFlags, gatePath } from './gates';

/**
 * With no path name here, the landing place depends on what storage holds, so a leftover link
 * would change the "/main" row.
 */
const clear: GateFlags = {
  approved: true,
  hasUpdate: false,
  hasAttention: false,
  tourViewed: true,
  hasBranch: true,
  pathName: null,
};

// Forgets the link in both storages, so the one written by the last case cannot leak into another.
afterEach(() => writePendingPath(null));

describe('the gate order after start-up', () => {
  it.each<[string, Partial<GateFlags>, string]>([
    [
      'not approved comes before a pending update',
      { approved: false, hasUpdate: true },
      '/not-approved',
    ],
    ['a pending update comes before a notice', { hasUpdate: true, hasAttention: true }, '/update'],
    ['a notice comes before the tour', { hasAttention: true, tourViewed: false }, '/attention'],
    ['the tour comes before the branch', { tourViewed: false, hasBranch: false }, '/welcome'],
    ['no branch leads to the branch choice', { hasBranch: false }, '/choose-branch'],
    ['every gate clear lands on "/main"', {}, '/main'],
    [
      'a pending content link is opened',
      { pathName: '/main/products/12?ref=a' },
      '/main/products/12?ref=a',
    ],
    ['a pending link to home is no content link', { pathName: '/main/home' }, '/main'],
    [
      'a gate still wins over a pending link',
      { hasBranch: false, pathName: '/main/products/12' },
      '/choose-branch',
    ],
  ])('%s', (_label, flags, path) => {
    expect(gatePath({ ...clear, ...flags })).toBe(path);
  });

  it('falls back to the link remembered across a reload', () => {
    writePendingPath('/main/categories/3');
    expect(gatePath(clear)).toBe('/main/categories/3');
  });
});
