// Sheets can overlap (the address sheet opened over a variant sheet, one closing while the
// next opens). Were each to save and restore the body's overflow itself, the first to close
// would give scrolling back under the one still open, or the last would restore "hidden".
// One count for all of them: the first lock saves the body's value, the last release puts it
// back.

let holders = 0;
let savedOverflow = '';

/** Stops the page body from scrolling until the returned release is called. */
export function lockBodyScroll(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const { body } = document;
  if (holders === 0) {
    savedOverflow = body.style.overflow;
    body.style.overflow = 'hidden';
  }
  holders += 1;

  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) body.style.overflow = savedOverflow;
  };
}
