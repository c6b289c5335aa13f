// One refresh at a time: the tab signal asks silently, a pull asks visibly. A visible ask during a
// silent refresh only shows the spinner until that refresh ends.
import { useCallback, useRef, useState } from 'react';
import { createLogger } from '../../../utils/createLogger';

export type RefreshState = false | true | 'silent';

const logger = createLogger('MainScreen', 'green');

export function useRefresh(reload: () => Promise<unknown>, advance: () => void) {
  const [state, setState] = useState<RefreshState>(false);
  // Read at once by the next call, before any render.
  const current = useRef<RefreshState>(false);
  const latest = useRef({ reload, advance });
  latest.current = { reload, advance };

  const set = useCallback((next: RefreshState) => {
    current.current = next;
    setState(next);
  }, []);

  const refresh = useCallback(
    async (silent: boolean) => {
      const running = current.current;
      if (running === false) {
        set(silent ? 'silent' : true);
        try {
          await latest.current.reload();
        } catch (error) {
          // The screen shows no error of its own; the spinner must still stop.
          logger?.warn('Refresh failed', error);
        } finally {
          latest.current.advance();
          set(false);
        }
        return;
      }
      if (!silent && running === 'silent') set(true);
    },
    [set],
  );

  return { refreshState: state, refresh };
}
