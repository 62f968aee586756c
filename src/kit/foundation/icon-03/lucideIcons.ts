// The line icons the app draws, each loaded on first use. The icon set's own catalogue of
// on-demand imports names all of its 5,000 icons, and every one of them would become a script
// chunk that the service worker precaches; listing only the icons in use keeps the build small.
// A test fails when the source draws an `Icon` whose name is missing here.
import type { LucideIcon } from 'lucide-react';

type IconModule = { default: LucideIcon };

export const lucideIcons: Readonly<Record<string, () => Promise<IconModule>>> = {
  'circle-question-mark': () => import('lucide-react/icons/circle-question-mark'),
  heart: () => import('lucide-react/icons/heart'),
  'map-pin': () => import('lucide-react/icons/map-pin'),
  package: () => import('lucide-react/icons/package'),
  'package-x': () => import('lucide-react/icons/package-x'),
  search: () => import('lucide-react/icons/search'),
  'shopping-bag': () => import('lucide-react/icons/shopping-bag'),
  'trash-2': () => import('lucide-react/icons/trash-2'),
};
