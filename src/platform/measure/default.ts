// Both the phones' views and react-native-web's host views answer `measureLayout` against another view.
type HostView = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

export function measureWithHost(view: unknown, relativeTo: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const host = view as HostView | null;
    if (!host || typeof host.measureLayout !== 'function' || !relativeTo) {
      reject(new Error('The view cannot be measured'));
      return;
    }
    try {
      host.measureLayout(
        relativeTo,
        (_x, y) => resolve(y),
        () => reject(new Error('The view cannot be measured')),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
