import type { RootState } from '../../kit/types';

export const sessionSelector = (state: RootState) => state.session;

export const fcmTopicSelector = (state: RootState): string | null => state.session.fcm_topic ?? null;

/** True once the server refused the held session (a 401 while signed in). */
export const tokenExpiredSelector = (state: RootState): boolean => state.session.tokenExpired;
