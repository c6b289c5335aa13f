import type { RootState } from '../types';

export const sessionSelector = (state: RootState) => state.session;

export const fcmTopicSelector = (state: RootState): string | null => state.session.fcm_topic ?? null;
