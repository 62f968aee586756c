/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import serviceWorker from './scripts/vite-plugin-service-worker.ts';
import buildReport from './scripts/vite-plugin-build-report.ts';
import unusedNav from './scripts/vite-plugin-unused-nav.ts';
import { SHOP_BASE_PATH } from './src/client/protocol.ts';

const src = (dir: string) => fileURLToPath(new URL(`./src/${dir}`, import.meta.url));
const demoShopPort = Number(process.env.DEMO_SHOP_PORT ?? 8101);

export default defineConfig({
  // The one base path of the app (src/core/routes/paths.ts reads the same constant).
  base: `${SHOP_BASE_PATH}/`,
  plugins: [react(), serviceWorker(), buildReport(), unusedNav()],
  resolve: {
    alias: {
      '@client': src('client'),
      '@core': src('core'),
      '@kit': src('kit'),
      '@screens': src('screens'),
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      [`${SHOP_BASE_PATH}/api`]: `http://127.0.0.1:${demoShopPort}`,
      [`${SHOP_BASE_PATH}/__demo`]: `http://127.0.0.1:${demoShopPort}`,
      [`${SHOP_BASE_PATH}/demo-images`]: `http://127.0.0.1:${demoShopPort}`,
      [`${SHOP_BASE_PATH}/demo-uploads`]: `http://127.0.0.1:${demoShopPort}`,
    },
  },
  build: {
    // A second build (another card design, for its journeys) goes to a folder of its own.
    outDir: process.env.DIST_DIR || 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      treeshake: {
        // Ionic's packages do not declare themselves free of side effects, so every component
        // stays in the bundle; each component registers itself when it is used, which makes
        // the declaration safe. Style sheets keep their side effect. The first screen to
        // use another kind of Ionic overlay (action sheet, select, menu) brings a browser
        // journey that opens it: the category listing's journey opens its sort sheet (an
        // action sheet) and its filter menu.
        // The app's own folder indexes only re-export, so a chunk that takes one piece
        // through an index does not also take every other module that index names.
        moduleSideEffects: (id: string) =>
          !/node_modules\/(@ionic\/(core|react|react-router)|ionicons)\/.*\.js$/.test(id) &&
          !/\/src\/.*\/index\.ts$/.test(id),
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-shop/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
