// The hosted realtime database behind the app's client interface. The SDK module loads on first use;
// calls made before it is there wait for it.
import type { RealtimeClient, RealtimeConfig } from './types';

/** What the SDK module offers, in the app's own terms. */
export type RealtimeSdk = {
  signIn(token: string): Promise<void>;
  currentUserId(): string | null;
  signOut(): Promise<void>;
  onChild: RealtimeClient['onChild'];
};

export type RealtimeSdkModule = { createFirebaseSdk(config: RealtimeConfig): RealtimeSdk };

export function createFirebaseRealtime(
  config: RealtimeConfig,
  load: () => Promise<RealtimeSdkModule>,
): RealtimeClient {
  let sdk: RealtimeSdk | null = null;
  let loading: Promise<RealtimeSdk> | null = null;
  const ready = (): Promise<RealtimeSdk> => {
    // A failed load is tried again on the next call rather than kept.
    loading ??= load().then(
      (module) => (sdk = module.createFirebaseSdk(config)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return {
    async signInWithCustomToken(token) {
      await (await ready()).signIn(token);
    },
    currentUserId: () => sdk?.currentUserId() ?? null,
    async signOut() {
      // Nobody can be signed in before the SDK was loaded.
      if (sdk) await sdk.signOut();
    },
    onChild(query, event, listener, onError) {
      if (sdk) return sdk.onChild(query, event, listener, onError);
      let stopped = false;
      let stop: (() => void) | null = null;
      ready().then(
        (loaded) => {
          if (!stopped) stop = loaded.onChild(query, event, listener, onError);
        },
        (error: unknown) => {
          if (!stopped) onError?.(error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
