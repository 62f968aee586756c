import { useState } from 'react';

/**
 * Whether an overlay is to be drawn: not before it is first opened (a closed overlay still
 * cost its screen the toolkit's element on every first draw), and from then on, so that
 * closing plays out and a later opening is at once.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}
