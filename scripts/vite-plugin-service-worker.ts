// Builds the service worker after the app: bundles src/sw/worker.ts and writes it as sw.js
// beside the app, with the build's file list (the start page with a content revision, the
// style sheets and every script chunk) compiled in. The worker's bytes therefore change
// with every build that changes a file, which is what makes browsers pick up a new worker.

import { createHash } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'rolldown';
import type { Plugin, ResolvedConfig } from 'vite';

interface PrecacheEntry {
  url: string;
  revision: string | null;
}

interface ServiceWorkerPluginOptions {
  /** The worker's source, relative to the project root. */
  entry?: string;
  /** The file name of the worker in the build output. */
  fileName?: string;
  /** The start page in the build output. */
  startPage?: string;
}

type BundleItem =
  | { type: 'chunk'; fileName: string; code: string }
  | { type: 'asset'; fileName: string; source: string | Uint8Array };

const revisionOf = (content: string | Uint8Array): string =>
  createHash('sha256').update(content).digest('hex').slice(0, 16);

/** The build's file list: start page first, then style sheets and scripts in a stable order. */
function precacheEntries(
  bundle: Readonly<Record<string, BundleItem>>,
  base: string,
  startPage: string,
): PrecacheEntry[] {
  const files: PrecacheEntry[] = [];
  let start: PrecacheEntry | undefined;
  for (const item of Object.values(bundle)) {
    if (item.fileName === startPage && item.type === 'asset') {
      start = { url: base + item.fileName, revision: revisionOf(item.source) };
    } else if (item.type === 'chunk' || item.fileName.endsWith('.css')) {
      // Hashed names: the name is the revision.
      files.push({ url: base + item.fileName, revision: null });
    }
  }
  if (!start) throw new Error(`service worker: the build has no ${startPage}`);
  files.sort((a, b) => a.url.localeCompare(b.url));
  return [start, ...files];
}

export default function serviceWorkerPlugin(options: ServiceWorkerPluginOptions = {}): Plugin {
  const entry = options.entry ?? 'src/sw/worker.ts';
  const fileName = options.fileName ?? 'sw.js';
  const startPage = options.startPage ?? 'index.html';
  let config: ResolvedConfig | undefined;

  return {
    name: 'storefront-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(outputOptions, bundle) {
      if (!config) throw new Error('service worker: the configuration was not resolved');
      const base = config.base.endsWith('/') ? config.base : `${config.base}/`;
      const files = precacheEntries(
        bundle as unknown as Record<string, BundleItem>,
        base,
        startPage,
      );
      const revision = revisionOf(JSON.stringify(files));
      const result = await build({
        input: path.resolve(config.root, entry),
        write: false,
        platform: 'browser',
        transform: {
          define: {
            __PRECACHE_FILES__: JSON.stringify(files),
            __PRECACHE_REVISION__: JSON.stringify(revision),
            __START_PAGE__: JSON.stringify(base + startPage),
          },
        },
        output: { format: 'iife', minify: true },
      });
      const worker = result.output.find((item) => item.type === 'chunk');
      if (!worker) throw new Error('service worker: the worker bundle is empty');
      const outDir = outputOptions.dir ?? path.resolve(config.root, config.build.outDir);
      await writeFile(path.join(outDir, fileName), worker.code);
      config.logger.info(`service worker: ${fileName} with ${files.length} files (${revision})`);
    },
  };
}
