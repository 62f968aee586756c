// Two build steps after the app is written: a report of which modules went into which chunk
// (read by scripts/size-budget.mjs to name the biggest modules when a budget is exceeded),
// and .br and .gz copies of every text file of the output, so a server can send them as
// they are instead of compressing on every request or not at all.

import { readdir, readFile, stat, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/** Where the module report is written, relative to the output folder. */
export const MODULE_REPORT = '.vite/chunk-modules.json';

const TEXT_FILE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|xml|map)$/i;

interface RenderedModuleLike {
  code?: string | null;
  renderedLength: number;
}
type BundleItem =
  | { type: 'chunk'; fileName: string; modules: Record<string, RenderedModuleLike> }
  | { type: 'asset'; fileName: string };

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export const gzipFile = (content: Uint8Array): Buffer => gzipSync(content, { level: 9 });
const brotliFile = (content: Uint8Array): Buffer =>
  brotliCompressSync(content, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });

/** Writes `name.br` and `name.gz` beside every text file under `folder`. */
export async function writeCompressedCopies(folder: string): Promise<number> {
  const files = (await filesUnder(folder)).filter((file) => TEXT_FILE.test(file));
  for (const file of files) {
    const content = await readFile(file);
    await writeFile(`${file}.gz`, gzipFile(content));
    await writeFile(`${file}.br`, brotliFile(content));
  }
  return files.length;
}

export default function buildReportPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  const report: Record<string, { module: string; bytes: number; gzip: number }[]> = {};
  return {
    name: 'storefront-build-report',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle as unknown as Record<string, BundleItem>)) {
        if (item.type !== 'chunk') continue;
        report[item.fileName] = Object.entries(item.modules)
          .map(([id, rendered]) => ({
            module: path.relative(config?.root ?? '', id.replace(/^\0/, '')),
            bytes: rendered.renderedLength,
            gzip: rendered.code ? gzipFile(Buffer.from(rendered.code)).length : 0,
          }))
          .filter((entry) => entry.bytes > 0)
          .sort((a, b) => b.gzip - a.gzip);
      }
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (!config) return;
        const outDir = path.resolve(config.root, config.build.outDir);
        try {
          await stat(outDir);
        } catch {
          return;
        }
        const count = await writeCompressedCopies(outDir);
        const reportFile = path.join(outDir, MODULE_REPORT);
        await mkdir(path.dirname(reportFile), { recursive: true });
        await writeFile(reportFile, JSON.stringify(report));
        config.logger.info(`build report: ${count} text files compressed (.br, .gz)`);
      },
    },
  };
}
