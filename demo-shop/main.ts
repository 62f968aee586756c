// `npm run demo-shop` / `npm start`: the demo shop on 127.0.0.1, serving the built app.

import { startDemoShop } from './server.ts';

const port = Number(process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT ?? ''}"`);
  process.exit(1);
}

try {
  // A second build (another card design) is served from its own folder by its own shop.
  const shop = await startDemoShop({ port, distDir: process.env.DIST_DIR || undefined });
  console.info(`Demo shop listening at ${shop.url}`);
  const stop = () => {
    shop.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const code = (error as { code?: unknown }).code;
  console.error(
    code === 'EADDRINUSE' ? `Port ${port} is already in use; set PORT to another one.` : error,
  );
  process.exit(1);
}
