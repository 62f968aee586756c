import { type RefObject, useEffect, useState } from 'react';

const AUTO_FOCUS_DELAY_MS = 150;

/** The frame's focus mark, and the delayed focus of `autoFocus` (never on a disabled field). */
export function useFieldFocus(
  ref: RefObject<HTMLElement | null>,
  autoFocus: boolean | undefined,
  disabled: boolean | undefined,
  onFocus?: () => void,
  onBlur?: () => void,
) {
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!autoFocus || disabled) return undefined;
    // Right after a page change the toolkit is still moving focus; a later focus wins.
    const timer = setTimeout(() => ref.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref, autoFocus, disabled]);

  return {
    focused,
    focusHandlers: {
      onFocus: () => {
        setFocused(true);
        onFocus?.();
      },
      onBlur: () => {
        setFocused(false);
        onBlur?.();
      },
    },
  };
}
