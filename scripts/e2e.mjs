// Browser journeys: find (or install) Chromium, then run Playwright against the built app.
// The journeys of the "09" card design run against their own build in dist-09/.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run "npm run build" first.');
  process.exit(1);
}
// The second build follows the first: made when missing or older than dist/.
const builtAt = (folder) => statSync(`${folder}/index.html`).mtimeMs;
if (!existsSync('dist-09/index.html') || builtAt('dist-09') < builtAt('dist')) {
  console.info('Building dist-09/ (the "09" card design) for its journeys.');
  const build = spawnSync('npm', ['run', 'build:09'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const chromium = ensureChromium();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
