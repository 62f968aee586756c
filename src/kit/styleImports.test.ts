// @vitest-environment node
// The build takes the app's folder indexes as free of side effects, so a style sheet that
// only an index imports is left out of the build: the design then draws unstyled. Each
// style sheet is imported by a module that draws with it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const srcRoot = fileURLToPath(new URL('../', import.meta.url));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

const all = files(srcRoot);
const modules = all.filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const sheetImport = /^import '(\.{1,2}\/[^']+\.css)';/gm;
const importsSheet = /^import '[^']+\.css';/m;

describe('style sheets', () => {
  it('are never imported by a folder index', () => {
    const fromIndexes = modules
      .filter((file) => path.basename(file) === 'index.ts')
      .filter((file) => importsSheet.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(srcRoot, file));
    expect(fromIndexes).toEqual([]);
  });

  it('are each imported by a module that is not an index', () => {
    const imported = new Set<string>();
    for (const file of modules) {
      if (path.basename(file) === 'index.ts') continue;
      for (const match of readFileSync(file, 'utf8').matchAll(sheetImport)) {
        imported.add(path.resolve(path.dirname(file), match[1] ?? ''));
      }
    }
    const sheets = all.filter((file) => file.endsWith('.css'));
    const unused = sheets.filter((sheet) => !imported.has(sheet));
    expect(unused.map((sheet) => path.relative(srcRoot, sheet))).toEqual([]);
  });
});
