import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildValues } from './scripts/buildValues.ts';
import { standinAssets } from './scripts/standinAssets.ts';
import { standinWorker } from './scripts/standinWorker.ts';
import { standinWebsite } from './scripts/standinWebsite.ts';
import { STARTUP_PROFILE_PATH, eagerFunctions, readStartupProfile } from './scripts/eagerFunctions.ts';
import { compileHints } from './scripts/compileHints.ts';
import { launchPreload } from './scripts/launchPreload.ts';
import { lazyStyleSheets } from './scripts/lazyStyleSheets.ts';
import { reactNativeImports } from './scripts/reactNativeImports.ts';
import { START_CHUNK, startChunks } from './scripts/startChunk.ts';
import { preparsedMessages } from './scripts/preparsedMessages.ts';
import { FIRST_ROOT_SCREENS } from './src/screens/firstRootEditions.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  // process.env wins over .env, so `ACCOUNT_TYPE=sitter npm start` works with a .env present.
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const values = readBuildValues(env);
  const isTest = mode === 'test';
  // Worker threads share the process's time zone; TZ set inside a worker does not reach the clock.
  if (isTest) process.env.TZ = 'Europe/Moscow';
  return {
    plugins: [
      react(),
      reactNativeImports(import.meta.dirname),
      lazyStyleSheets(),
      eagerFunctions(import.meta.dirname, {
        profile: readStartupProfile(resolve(import.meta.dirname, STARTUP_PROFILE_PATH)),
        record: env.STARTUP_PROFILE === 'record',
      }),
      // After the start-up profile's keys are taken from the functions' code.
      ...preparsedMessages(import.meta.dirname),
      launchPreload([START_CHUNK.launch]),
      compileHints({
        startChunks: Object.values(START_CHUNK),
        firstRootModule: resolve(import.meta.dirname, 'src/screens/firstRoot.ts'),
        screens: FIRST_ROOT_SCREENS[values.ACCOUNT_TYPE],
      }),
      ...(values.STANDIN ? [standinWebsite(), standinAssets(), standinWorker()] : []),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The chat SDK requires this one from CommonJS; its ES build would add interop helpers to the
        // first screen's bundle.
        { find: /^iso8601-duration$/, replacement: 'iso8601-duration/lib/index.js' },
        // msw's cookie store asks the public suffix list only for the stand-in's local hosts.
        ...(values.STANDIN
          ? [{ find: /^tldts$/, replacement: resolve(import.meta.dirname, 'standin/cookieDomain.ts') }]
          : []),
      ],
      extensions: webExtensions,
    },
    define: {
      __DEV__: JSON.stringify(isTest || mode === 'development'),
      __BUILD_VALUES__: JSON.stringify(values),
      'process.env.LOG_FETCH': JSON.stringify(values.LOG_FETCH),
      // react-native-web's animations stop through `global.cancelAnimationFrame`.
      global: 'globalThis',
    },
    build: {
      outDir: `dist/${values.ACCOUNT_TYPE}`,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                name: startChunks(import.meta.dirname),
                debugName: 'start-up',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    server: { port: Number(env.PORT ?? 5173), strictPort: false },
    preview: { port: Number(env.PORT ?? 4173) },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      env: { TZ: 'Europe/Moscow' },
      pool: 'threads',
      restoreMocks: true,
      // Heavy component tests take several seconds on a machine busy with other work.
      testTimeout: 15_000,
    },
  };
});
