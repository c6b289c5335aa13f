// What the diagnostics screen tells about the build and the device, in its order.
import { buildValues } from '../../config/buildValues';
import { getAccountType, getBundleId } from '../../config/constants';

export type DiagnosticsFirebase = {
  version: string;
  app?: Record<string, unknown>;
  user: Record<string, unknown> | null;
  fcmToken: string;
  permissionState: string;
};

export type DiagnosticsData = {
  API_MODE: string;
  API_URL: string;
  DEV: boolean;
  ACCOUNT_TYPE: string;
  BUNDLE_ID: string;
  device: string;
  version: string;
  firebase: DiagnosticsFirebase;
};

export function diagnosticsData(live: {
  device: string;
  fcmToken: string;
  permissionState: string;
  user: Record<string, unknown> | null;
}): DiagnosticsData {
  return {
    API_MODE: buildValues.API_MODE,
    API_URL: buildValues.API_URL,
    DEV: false,
    ACCOUNT_TYPE: getAccountType(),
    BUNDLE_ID: getBundleId(),
    device: live.device,
    version: buildValues.APP_VERSION,
    firebase: {
      // The browser build follows the realtime data without a messaging app of its own.
      version: 'none',
      user: live.user,
      fcmToken: live.fcmToken,
      permissionState: live.permissionState,
    },
  };
}

/** A failure as the screen writes it: the error's message, or the value itself. */
export function failureText(error: unknown, unknownPrefix = 'unknown error: '): string {
  return error instanceof Error ? `error: ${error.message}` : `${unknownPrefix}${String(error)}`;
}
