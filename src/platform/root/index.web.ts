import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, type RootTag } from 'react-native';

export const APP_KEY = 'Pelmora';

let current: ComponentType | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function PageRoot() {
  const component = useSyncExternalStore(subscribe, () => current);
  return component ? createElement(component) : null;
}

/**
 * Mounts the app's root component into the page's #root element and renders it at once: the caller
 * picks the moment. A later call replaces the mounted component in the same React root (the start-up
 * view the entry painted gives way to the app).
 */
export function mountRoot(component: ComponentType): void {
  const mounted = current !== null;
  current = component;
  if (mounted) {
    for (const listener of listeners) listener();
    return;
  }
  AppRegistry.registerComponent(APP_KEY, () => PageRoot);
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  // react-native-web takes the DOM element where phones take a numeric tag.
  flushSync(() => {
    AppRegistry.runApplication(APP_KEY, { rootTag: element as unknown as RootTag, initialProps: {} });
  });
}
