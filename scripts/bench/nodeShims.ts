// Runs app modules under node the way the web build does: `react-native` is react-native-web, and the
// build-time constants exist. The platform layers' default (non-web) files give in-memory storage.
import { register } from 'node:module';
import { readBuildValues } from '../buildValues';

const hook = `
export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return next('react-native-web', context);
  return next(specifier, context);
}`;

register(`data:text/javascript,${encodeURIComponent(hook)}`, import.meta.url);

const globals = globalThis as { __BUILD_VALUES__?: unknown; __DEV__?: boolean };
globals.__BUILD_VALUES__ = readBuildValues(process.env);
globals.__DEV__ = false;
