// @vitest-environment node
// Both icon views draw only what their tables hold. These checks read every source file of
// the app, so a screen naming an icon that nobody added to a table fails here, not on a phone.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { mdiIconPath } from './MdiIcon';
import { lucideIcons } from './icon-03/lucideIcons';

const srcRoot = fileURLToPath(new URL('../../', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests may name icons that do not exist on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function namesIn(pattern: RegExp): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(pattern)) {
      const name = match[1];
      if (!name) continue;
      const files = found.get(name) ?? [];
      files.push(path.relative(srcRoot, file));
      found.set(name, files);
    }
  }
  return found;
}

describe('icon tables', () => {
  it('hold every "mdi-" name written in the source', () => {
    const names = namesIn(/["'`](mdi-[a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g);
    // The map's locate button names its icons, so an empty scan means the scan itself broke.
    expect(names.has('mdi-crosshairs-gps')).toBe(true);
    const missing = [...names].filter(([name]) => mdiIconPath(name) === undefined);
    expect(missing.map(([name, files]) => `${name} (${files.join(', ')})`)).toEqual([]);
  });

  it('hold every line icon an Icon is drawn with', () => {
    const names = namesIn(/<Icon\b[^>]*?\bname=(?:\{\s*)?["'`]([a-z0-9-]+)["'`]/g);
    names.set('circle-question-mark', ['the default name']);
    const missing = [...names].filter(([name]) => !Object.hasOwn(lucideIcons, name));
    expect(missing.map(([name, files]) => `${name} (${files.join(', ')})`)).toEqual([]);
  });
});
