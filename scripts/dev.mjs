// `npm run dev`: Vite's dev server, with the demo shop answering the API behind its proxy.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
const shopPort = process.env.DEMO_SHOP_PORT ?? '8101';
const shop = spawn('npx', ['tsx', 'demo-shop/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: shopPort },
});
const vite = spawn('npx', ['vite', '--port', process.env.PORT ?? '8100', '--strictPort'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_SHOP_PORT: shopPort },
});
const stop = () => {
  shop.kill('SIGTERM');
  vite.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  shop.kill('SIGTERM');
  process.exit(code ?? 0);
});
