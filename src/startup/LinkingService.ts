// The addresses the app is opened with. Only the e-mail sign-in link acts: its token is verified, and
// on success the new user replaces the current one.
import { deleteSessionToken, postEmailTokenVerification } from '../api';
import { AbortError } from '../utils/errors/request';
import { AppLayout } from '../navigation/AppLayout';
import { TOSAcceptService } from '../services/TOSAcceptService';
import { createSession, destroySession } from '../store/actions/session';
import { createThunk } from '../kit/kit';
import type { AppStore } from '../store';
import type { AppDispatch, RootState, ThunkExtras } from '../kit/types';
import { alertError } from '../utils/alertError';
import { createLogger } from '../utils/createLogger';
import { resetAppStack } from '../navigation/resetAppStack';
import { restoreProfile, type InitAppResult } from '../services/initApp';

export const EMAIL_AUTH_PATH = '/email-auth';

/** The token of an e-mail sign-in link, or null for any other address. */
export function emailAuthToken(url: string): string | null {
  let parsed: URL;
  try {
    // Only a whole address counts (its scheme and host are not looked at): a bare path or text without a
    // scheme is no link the app was opened with.
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.pathname !== EMAIL_AUTH_PATH) return null;
  const tokens = parsed.searchParams.getAll('token');
  if (tokens.length !== 1 || !tokens[0]) return null;
  // A token given in the brackets form is a list, not a single value.
  if ([...parsed.searchParams.keys()].some((key) => key.startsWith('token['))) return null;
  return tokens[0];
}

type VerificationDocument = { data?: { meta?: { access_token?: unknown } } };

/** What the root becomes when the new session's profile could not be restored. */
async function showFailedRestore(dispatch: AppDispatch, result: InitAppResult): Promise<void> {
  switch (result.type) {
    case 'app_unsupported':
      await AppLayout.shared.resetMainStack({ type: 'outdated' });
      return;
    case 'error':
      await AppLayout.shared.resetMainStack({ type: 'error', error: result.error });
      alertError(result.error);
      return;
    default:
      // The new token was refused: nobody is signed in any more.
      dispatch(destroySession());
      await AppLayout.shared.resetMainStack({ type: 'login' });
      alertError(undefined);
  }
}

export function signInWithEmailToken(token: string) {
  return createThunk(
    async (dispatch: AppDispatch, getState: () => RootState, { progress }: ThunkExtras): Promise<void> => {
      try {
        const result = await progress.wrap(dispatch(postEmailTokenVerification(token)));
        if (!result) throw new Error("Response wasn't received");
        if (result.error) throw result.payload;
        const accessToken = (result.payload as VerificationDocument | undefined)?.data?.meta?.access_token;
        if (typeof accessToken !== 'string' || !accessToken) throw new Error("Response wasn't received");

        TOSAcceptService.shared.reject(new AbortError('Aborting because of email auth'));
        const previous = getState().session.access_token;
        dispatch(destroySession());
        dispatch(createSession({ access_token: accessToken }));

        const restored = await progress.wrap(dispatch(restoreProfile()));
        if (restored.type !== 'success') {
          await showFailedRestore(dispatch, restored);
          return;
        }
        if (previous) void dispatch(deleteSessionToken(previous));
        dispatch(resetAppStack());
      } catch (error) {
        alertError(error);
      }
    },
  );
}

export class LinkingService {
  private readonly logger = createLogger('LinkingService', 'gray');

  constructor(private readonly store: Pick<AppStore, 'dispatch'>) {}

  async handle(url: string, launched: boolean): Promise<void> {
    const token = emailAuthToken(url);
    this.logger?.debug('handle', launched, token ? EMAIL_AUTH_PATH : 'ignored');
    if (!token) return;
    await this.store.dispatch(signInWithEmailToken(token));
  }
}
