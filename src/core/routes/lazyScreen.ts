import { type ComponentType, lazy } from 'react';

/**
 * A screen loaded as its own chunk the first time it is drawn. A failed load (a dropped
 * connection) is tried once more before the screen's error boundary shows the reload message.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
): ComponentType {
  return lazy<ComponentType>(async () => {
    let module: Record<Name, ComponentType>;
    try {
      module = await load();
    } catch (failure) {
      console.warn(`[Screen] loading ${name} failed, trying once more`, failure);
      module = await load();
    }
    return { default: module[name] };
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
