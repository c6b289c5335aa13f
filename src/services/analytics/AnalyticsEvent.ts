// Analytics events live in src/utils (the request machinery sends them too).
export * from '../../utils/AnalyticsEvent';
