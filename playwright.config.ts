import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';

const editions = [
  { name: 'parent', port: 4301 },
  { name: 'sitter', port: 4302 },
] as const;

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
  projects: editions.map((e) => ({
    name: e.name,
    use: { baseURL: `http://127.0.0.1:${e.port}` },
    grep: new RegExp(`@${e.name}|@both`),
  })),
  webServer: editions.map((e) => ({
    command: `npx vite preview --outDir dist/${e.name} --port ${e.port} --strictPort --bypass-lock --host 127.0.0.1`,
    url: `http://127.0.0.1:${e.port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});
