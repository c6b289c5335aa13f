// The realtime database settings of this build: the hosted database only for a build against a
// real server that names one; stand-in builds and builds without them get the in-memory database.
import type { RealtimeConfig } from '../platform/realtime';
import { buildValues } from './buildValues';

export function getRealtimeConfig(): RealtimeConfig | null {
  const { STANDIN, FIREBASE_API_KEY, FIREBASE_DATABASE_URL, FIREBASE_PROJECT_ID, FIREBASE_APP_ID } =
    buildValues;
  if (STANDIN || !FIREBASE_API_KEY || !FIREBASE_DATABASE_URL || !FIREBASE_PROJECT_ID) return null;
  return {
    apiKey: FIREBASE_API_KEY,
    databaseURL: FIREBASE_DATABASE_URL,
    projectId: FIREBASE_PROJECT_ID,
    ...(FIREBASE_APP_ID ? { appId: FIREBASE_APP_ID } : {}),
  };
}
