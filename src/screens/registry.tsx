// The screen registry: every component the navigation shows by name, checked for clashing names,
// and registered with the navigation only when it is first needed.
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ContextProvider, type ContextStore } from '../components/kit/ContextProvider';
import { ErrorScreen } from '../components/kit/ErrorLayout';
import { IntlService } from '../utils/IntlService';
import messages from './messages';
import { lazyModule } from '../platform/lazyModule';
import type { StaticOptions } from '../platform/navigation/types';
import { SCREEN_IDS } from '../navigation/screenIds';
import { screenExit } from '../navigation/screenExit';

/** A component the navigation can show: its name, and optionally its static options. */
// The navigation hands each screen its own props; the registry cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & { navigationId: string; options?: StaticOptions };

export type ScreenRegistration = {
  name: string;
  /** The component as the navigation mounts it: inside the app's context. */
  getComponent: () => ComponentType<Record<string, unknown>>;
  /** The bare component, from which the navigation reads the static options. */
  getBareComponent: () => ScreenComponent;
};

/** Stops the load on a name used twice; returns the list unchanged otherwise. */
export function checkScreensList<T extends { navigationId: string }>(list: readonly T[]): readonly T[] {
  const seen = new Set<string>();
  for (const screen of list) {
    if (seen.has(screen.navigationId)) throw new Error(`Duplicated navigationId: ${screen.navigationId}`);
    seen.add(screen.navigationId);
  }
  return list;
}

/** Puts the components into the registry's order; names outside it go last, as given. */
export function orderScreens<T extends { navigationId: string }>(list: readonly T[]): T[] {
  const rank = (screen: T) => {
    const index = SCREEN_IDS.indexOf(screen.navigationId);
    return index === -1 ? SCREEN_IDS.length : index;
  };
  return [...list].sort((a, b) => rank(a) - rank(b));
}

export function buildScreensList(list: readonly ScreenComponent[]): readonly ScreenComponent[] {
  return Object.freeze(orderScreens(checkScreensList(list)));
}

function wrapScreen(Screen: ScreenComponent, store: ContextStore): ComponentType<Record<string, unknown>> {
  function RegisteredScreen(props: Record<string, unknown>) {
    const { componentId } = props;
    const exit = useMemo(
      () => (typeof componentId === 'string' ? screenExit(componentId) : undefined),
      [componentId],
    );
    return (
      <ContextProvider store={store} exit={exit}>
        <Screen {...props} />
      </ContextProvider>
    );
  }
  RegisteredScreen.displayName = `Registered(${Screen.navigationId})`;
  return RegisteredScreen;
}

/**
 * The lazy registrator: given a name the navigation needs, finds the first component of that name and
 * wraps it; each name is wrapped once. Fails for a name that no component has.
 */
export function createLazyRegistrator(
  list: readonly ScreenComponent[],
  store: ContextStore,
): (name: string) => ScreenRegistration {
  const registered = new Map<string, ScreenRegistration>();
  return (name) => {
    const known = registered.get(name);
    if (known) return known;
    const Screen = list.find((screen) => screen.navigationId === name);
    if (!Screen) throw new Error(`No screen with id "${name}" found`);
    let wrapped: ComponentType<Record<string, unknown>> | undefined;
    const registration: ScreenRegistration = {
      name,
      getComponent: () => (wrapped ??= wrapScreen(Screen, store)),
      getBareComponent: () => Screen,
    };
    registered.set(name, registration);
    return registration;
  };
}

/** A screen registered before its module has loaded. */
export type LazyScreenComponent = ScreenComponent & {
  /** Starts loading the module; null once it has loaded, so nothing needs to wait. */
  preload(): Promise<unknown> | null;
};

// The screen takes the props the navigation hands it, as any registered screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenModule = { default: ComponentType<any> };

/**
 * A screen whose module loads only when it is first shown, so its code (and what it alone imports)
 * stays out of the start-up. Its name and static options are known without the module. Once loaded,
 * it draws at once: a root that waited for `preload` shows the screen, not a blank frame first.
 * A module that fails to load shows the error view in place of the screen; its retry loads it afresh.
 */
export function lazyScreen(
  navigationId: string,
  options: StaticOptions | undefined,
  load: () => Promise<ScreenModule>,
): LazyScreenComponent {
  // One load shared while it runs; a failed one (the network down, a chunk the server no longer has) is
  // forgotten, so the next attempt fetches again.
  const loader = lazyModule(load);
  // React keeps a lazy component's failure for good: each attempt gets a lazy component of its own,
  // which turns a failure into the error view instead of throwing it at the screen's error boundary.
  const attempt = (retry: () => void) =>
    lazy(() =>
      loader.load().catch(() => ({
        default: function ScreenLoadFailed({ componentId }: Record<string, unknown>) {
          return (
            <ScreenLoadError
              retry={retry}
              componentId={typeof componentId === 'string' ? componentId : undefined}
            />
          );
        },
      })),
    );
  function LazyScreen(props: Record<string, unknown>) {
    // Chosen once per mount: switching would mount the screen afresh and lose its state.
    const [Screen] = useState(() => loader.current()?.default);
    // A retry starts a new attempt.
    function retry() {
      setLoaded(() => attempt(retry));
    }
    const [Loaded, setLoaded] = useState(() => (Screen ? null : attempt(retry)));
    if (Screen) return <Screen {...props} />;
    if (!Loaded) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = navigationId.slice(navigationId.lastIndexOf('.') + 1);
  LazyScreen.navigationId = navigationId;
  LazyScreen.preload = () => (loader.current() ? null : loader.load());
  if (options !== undefined) LazyScreen.options = options;
  return LazyScreen as LazyScreenComponent;
}

/**
 * The screen's code is missing, and so are its handlers: the view leaves by the layout, as the error
 * page does, both by its own close and by the screen's close button. With nothing before the screen,
 * closing tries the load again.
 */
function ScreenLoadError({ retry, componentId }: { retry: () => void; componentId?: string }) {
  const intl = IntlService.shared;
  const exit = useMemo(() => (componentId ? screenExit(componentId) : undefined), [componentId]);
  const leaving = useRef(false);
  const close = useCallback(() => {
    if (!exit || leaving.current) return;
    leaving.current = true;
    void exit
      .leave()
      .catch(() => false)
      .then((left) => {
        leaving.current = false;
        if (!left) retry();
      });
  }, [exit, retry]);
  useEffect(() => exit?.onClosePress(close), [exit, close]);
  return (
    <ErrorScreen
      errors={[intl.formatMessage(messages.load_failed)]}
      retry={retry}
      close={exit ? close : undefined}
      testID="screen_load_error"
    />
  );
}
