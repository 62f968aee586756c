/*
 * Joins a base path to the path of a protocol choice and registers the handler with the matching
 * router method. A method other than the four upper-case names throws at registration, before the
 * route can serve a request.
 */
import type { DemoHandler, DemoRouter } from '../core/router.ts';

/** Registers a route whose method and path the shared protocol module chose. */
export function defineRoute(
  router: DemoRouter,
  base: string,
  choice: { readonly method: string; readonly path: string },
  handler: DemoHandler,
): void {
  const pattern = `${base}${choice.path}`;
  switch (choice.method) {
    case 'GET':
      router.get(pattern, handler);
      return;
    case 'POST':
      router.post(pattern, handler);
      return;
    case 'PUT':
      router.put(pattern, handler);
      return;
    case 'DELETE':
      router.delete(pattern, handler);
      return;
    default:
      throw new Error(`unsupported method ${choice.method} for ${pattern}`);
  }
}
