import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';

// E2E_PORT lets several checkouts run their browser tests side by side.
const basePort = Number(process.env.E2E_PORT ?? 4301);
const editions = [
  { name: 'parent', port: basePort },
  { name: 'sitter', port: basePort + 1 },
] as const;
// The same editions built with the stand-in's fault mode on (scripts/build.ts); their own tests are
// tagged @faults-parent and @faults-sitter. CI always has them; a checkout without the builds skips them.
const faultEditions = editions
  .map((e) => ({ name: `faults-${e.name}`, dir: `dist/faults/${e.name}`, port: e.port + 50 }))
  .filter((e) => process.env.CI || existsSync(`${e.dir}/index.html`));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  },
  projects: [
    ...editions.map((e) => ({
      name: e.name,
      use: { baseURL: `http://127.0.0.1:${e.port}` },
      grep: new RegExp(`@${e.name}|@both`),
    })),
    ...faultEditions.map((e) => ({
      name: e.name,
      use: { baseURL: `http://127.0.0.1:${e.port}` },
      grep: new RegExp(`@${e.name}`),
    })),
    // A parent build with API_URL against the stand-in server; it makes its own build and servers.
    { name: 'api', grep: /@api/ },
  ],
  webServer: [...editions.map((e) => ({ ...e, dir: `dist/${e.name}` })), ...faultEditions].map((e) => ({
    command: `npx vite preview --outDir ${e.dir} --port ${e.port} --strictPort --bypass-lock --host 127.0.0.1`,
    url: `http://127.0.0.1:${e.port}`,
    // The fault run (scripts/chaos.ts) always starts its own: a server left on the port may hold another build.
    reuseExistingServer: !process.env.CI && !process.env.E2E_FRESH_SERVERS,
    timeout: 60_000,
  })),
});
