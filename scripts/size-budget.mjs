// The size budget, run after the build: the start page's JavaScript and every lazy chunk,
// in the exact bytes the server sends (the build's .gz copies), against size-budget.json.
// A chunk over its budget fails the run and names its biggest modules.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = process.cwd();
const dist = join(root, 'dist');
const assets = join(dist, 'assets');
const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8'));
const KIB = 1024;
const TOP_MODULES = 12;

if (!existsSync(join(dist, 'index.html'))) {
  console.error('size budget: dist/ is missing; run "npm run build" first.');
  process.exit(1);
}

/** A chunk's name without the build's 8-character hash: "shell-DDHm-jjY.js" is "shell". */
const chunkName = (fileName) => fileName.replace(/-[A-Za-z0-9_-]{8}\.js$/, '');

const gzipBytes = (file) => {
  const copy = `${file}.gz`;
  if (!existsSync(copy)) {
    console.error(`size budget: ${copy} is missing; the build writes it.`);
    process.exit(1);
  }
  return statSync(copy).size;
};

// The start page's own scripts: the entry and what it preloads.
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const startFiles = [
  ...page.matchAll(/<script[^>]*type="module"[^>]*src="[^"]*\/assets\/([^"]+\.js)"/g),
  ...page.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="[^"]*\/assets\/([^"]+\.js)"/g),
].map((match) => match[1]);
if (startFiles.length === 0) {
  console.error('size budget: the start page names no script.');
  process.exit(1);
}

const report = existsSync(join(dist, '.vite', 'chunk-modules.json'))
  ? JSON.parse(readFileSync(join(dist, '.vite', 'chunk-modules.json'), 'utf8'))
  : {};
// Each module is gzipped alone here, so the figures add up to more than the chunk.
const topModules = (fileName) =>
  (report[`assets/${fileName}`] ?? [])
    .slice(0, TOP_MODULES)
    .map((entry) => `      ${(entry.gzip / KIB).toFixed(1).padStart(6)} KiB  ${entry.module}`)
    .join('\n');

const show = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
const failures = [];

const startBytes = startFiles.reduce((sum, file) => sum + gzipBytes(join(assets, file)), 0);
console.info(
  `start page JavaScript: ${show(startBytes)} gzip (${startBytes} bytes) of ${budget.startPageKiB} KiB`,
);
if (startBytes > budget.startPageKiB * KIB) {
  failures.push(
    `the start page's JavaScript is ${show(startBytes)}, over ${budget.startPageKiB} KiB`,
  );
  for (const file of startFiles) console.error(`  ${file}:\n${topModules(file)}`);
}

const lazy = readdirSync(assets)
  .filter((file) => file.endsWith('.js') && !startFiles.includes(file))
  .map((file) => ({ file, name: chunkName(file), bytes: gzipBytes(join(assets, file)) }))
  .sort((a, b) => b.bytes - a.bytes);
const named = new Set();
for (const chunk of lazy) {
  const exception = budget.exceptions[chunk.name];
  if (exception) named.add(chunk.name);
  const limit = (exception?.maxKiB ?? budget.lazyChunkKiB) * KIB;
  if (chunk.bytes > limit) {
    failures.push(`${chunk.file} is ${show(chunk.bytes)}, over ${show(limit)}`);
    console.error(`  ${chunk.file}:\n${topModules(chunk.file)}`);
  }
}
console.info(
  `lazy chunks: ${lazy.length}, largest ${lazy
    .slice(0, 4)
    .map((chunk) => `${chunk.name} ${show(chunk.bytes)}`)
    .join(', ')}; each at most ${budget.lazyChunkKiB} KiB unless named`,
);
for (const name of Object.keys(budget.exceptions)) {
  if (!named.has(name)) failures.push(`the budget names "${name}", which the build no longer has`);
}

// Modules no screen uses, which a missing side-effect mark would bring back unnoticed.
for (const [module, reason] of Object.entries(budget.absentModules ?? {})) {
  const holders = Object.entries(report)
    .filter(([, modules]) => modules.some((entry) => entry.module === module))
    .map(([file]) => file);
  if (holders.length > 0) failures.push(`${module} is in ${holders.join(', ')}: ${reason}`);
}

// Modules that must come in chunks of their own, never with the start page or the chunks
// every visit loads (the shell and the tab layout).
const alwaysLoaded = (file) =>
  startFiles.includes(file.replace(/^assets\//, '')) ||
  /^assets\/(shell|main-tabs)-[A-Za-z0-9_-]{8}\.js$/.test(file);
for (const [module, reason] of Object.entries(budget.ownChunkModules ?? {})) {
  const holders = Object.entries(report)
    .filter(([, modules]) => modules.some((entry) => entry.module === module))
    .map(([file]) => file);
  if (holders.length === 0) failures.push(`${module} is in no chunk: ${reason}`);
  const early = holders.filter(alwaysLoaded);
  if (early.length > 0) failures.push(`${module} is in ${early.join(', ')}: ${reason}`);
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`size budget: ${failure}`);
  process.exit(1);
}
