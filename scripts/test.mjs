// `npm test`: install what a fresh machine lacks (the npm packages, Debian's Chromium), then
// run every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
ensureChromium();

const steps = [
  'lint',
  'format:check',
  'typecheck',
  'test:unit',
  'build',
  'build:09',
  'size-budget',
  'test:e2e',
];
for (const step of steps) {
  console.info(`\n> npm run ${step}`);
  const result = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\nnpm test stopped: "npm run ${step}" failed.`);
    process.exit(result.status ?? 1);
  }
}
