import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8190);
// The "09" build has its own demo shop, on the port below the main one unless named.
const port09 = Number(process.env.E2E_09_PORT ?? port - 1);
// Chromium refuses its sandbox to root, so only root goes without it.
const isRoot = process.getuid?.() === 0;

const demoShop = (shopPort: number, distDir: string) => ({
  command: `npx tsx demo-shop/main.ts`,
  url: `http://127.0.0.1:${shopPort}/shop/api/v1/healthinfo`,
  env: { PORT: String(shopPort), DIST_DIR: distDir },
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    launchOptions: {
      chromiumSandbox: !isRoot,
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'default',
      testIgnore: /card-09\//,
      use: { baseURL: `http://127.0.0.1:${port}` },
    },
    {
      // The same app built with the "09" card design (dist-09/).
      name: 'card-09',
      testMatch: /card-09\/.*\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${port09}` },
    },
  ],
  webServer: [demoShop(port, 'dist'), demoShop(port09, 'dist-09')],
});
