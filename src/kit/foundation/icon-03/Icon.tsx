/*
 * Draws a line icon whose code is imported when first needed. On mount `Icon` looks in the
 * module-wide `loaded` map; on a miss its effect calls `load`, and the result comes back through
 * state. Until then the wrapper span is empty. Icons of the same name share one import through
 * `pending`.
 */
import type { LucideIcon, LucideProps } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { lucideIcons } from './lucideIcons';
import './icon-03.css';

export const ICON_DEFAULT_NAME = 'circle-question-mark';

export interface IconProps extends Omit<LucideProps, 'ref'> {
  /** The icon's plain name, e.g. "trash-2". */
  name?: string;
  className?: string;
  /** Drawn instead when the icon cannot be found or loaded. */
  fallback?: ReactNode;
}

type Loaded = { kind: 'icon'; icon: LucideIcon } | { kind: 'failed' };

// Drawings already loaded, so every later `Icon` of the same name draws at once.
const loaded = new Map<string, Loaded>();
/**
 * Imports under way, so that several icons mounted together wait for one attempt and log a failure
 * once.
 */
const pending = new Map<string, Promise<Loaded>>();

/**
 * The returned promise does not reject: failures are logged and become a "failed" result, so the
 * caller needs no catch.
 */
function load(name: string): Promise<Loaded> {
  const known = loaded.get(name);
  if (known) return Promise.resolve(known);
  const running = pending.get(name);
  if (running) return running;

  const importer = Object.hasOwn(lucideIcons, name) ? lucideIcons[name] : undefined;
  const attempt: Promise<Loaded> = importer
    ? importer().then((module): Loaded => ({ kind: 'icon', icon: module.default }))
    : Promise.reject(new Error(`Line icon "${name}" is not in the icon table`));

  const settled = attempt
    .then((result) => {
      loaded.set(name, result);
      return result;
    })
    .catch((error: unknown): Loaded => {
      console.error(error);
      // An unknown name stays unknown; a failed download may work on the next drawing.
      if (!importer) loaded.set(name, { kind: 'failed' });
      return { kind: 'failed' };
    })
    .finally(() => pending.delete(name));
  // Promise callbacks run after the current code, so the `finally` above deletes this entry after
  // it is set, even for an immediate rejection.
  pending.set(name, settled);
  return settled;
}

export function Icon({
  name = ICON_DEFAULT_NAME,
  className,
  fallback,
  style,
  ...drawing
}: IconProps) {
  // Reading the map during the first render lets a known icon appear without an empty frame.
  const [state, setState] = useState<{ name: string; result: Loaded } | undefined>(() => {
    const known = loaded.get(name);
    return known ? { name, result: known } : undefined;
  });
  // State may still hold the previous name's result after `name` changes; comparing names keeps
  // the old drawing from showing under the new name.
  const current = state?.name === name ? state.result : loaded.get(name);

  useEffect(() => {
    if (loaded.has(name)) return;
    // Cleared on unmount or a change of name, so a late result is not put into state; `load` still
    // remembers a loaded drawing.
    let live = true;
    void load(name).then((result) => {
      if (live) setState({ name, result });
    });
    return () => {
      live = false;
    };
  }, [name]);

  let content: ReactNode = null;
  if (current?.kind === 'icon') {
    const Drawing = current.icon;
    content = <Drawing className={className} style={{ lineHeight: 0, ...style }} {...drawing} />;
  } else if (current?.kind === 'failed') {
    content = fallback ?? null;
  }
  return <span className="icon-03-wrapper">{content}</span>;
}
