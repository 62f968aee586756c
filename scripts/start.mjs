// `npm start`: install what is missing, build the app, serve it with the demo shop.
import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
console.info('Building the storefront…');
execSync('npx vite build', { stdio: 'inherit' });

const child = spawn('npx', ['tsx', 'demo-shop/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8100' },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
