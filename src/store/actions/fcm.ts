// The push controller, for code that reaches the services only through the store.
import { createThunk } from '../../kit/kit';

/** What the chat needs of the push controller. */
export type PushTokenSource = { getToken(): Promise<string> };

export const getFCM = () =>
  createThunk((_dispatch, _getState, extras) => (extras.fcm.value ?? null) as PushTokenSource | null);
