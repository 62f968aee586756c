import { type ComponentType, type JSXElementConstructor, lazy, useState } from 'react';

/** A screen that comes as its own chunk, and whose chunk can be asked for before it is drawn. */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & {
  /** Starts loading the screen's code; a screen loaded this way draws without waiting. */
  preload(): Promise<void>;
};

type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

/**
 * A screen loaded as its own chunk the first time it is drawn. A failed load (a dropped
 * connection) is tried once more before the screen's error boundary shows the reload message.
 * The props it is drawn with go to the loaded screen.
 */
export function lazyScreen<
  Name extends string,
  Module extends Record<Name, JSXElementConstructor<never>>,
>(load: () => Promise<Module>, name: Name): LazyScreen<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadScreen = (): Promise<ComponentType<Props>> => {
    loading ??= (async () => {
      let module: Module;
      try {
        module = await load();
      } catch (failure) {
        console.warn(`[Screen] loading ${name} failed, trying once more`, failure);
        module = await load();
      }
      loaded = module[name] as ComponentType<Props>;
      return loaded;
    })().catch((failure: unknown) => {
      // A later draw or preload starts afresh rather than keeping the failure for the run.
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  const Waiting = lazy(async () => ({ default: await loadScreen() }));

  function Screen(props: Props) {
    // Chosen once per mount: a waiting screen that turns into the loaded one in place would
    // be drawn afresh and lose its state. A suspended draw is revealed only after a pause,
    // which a preloaded screen does not wait for.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Waiting {...props} />;
  }
  return Object.assign(Screen, {
    preload: () => loadScreen().then(() => undefined),
  });
}

const CHUNK_FAILURES = [
  /failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /importing a module script failed/i,
  /unable to preload css/i,
  /loading (css )?chunk [\w-]+ failed/i,
];

/** Whether a failure is a screen's code that could not be loaded (a new release, no network). */
export function isChunkLoadError(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  if (failure.name === 'ChunkLoadError') return true;
  return CHUNK_FAILURES.some((pattern) => pattern.test(failure.message));
}
