// The service loggers live in src/utils (the store makes one too).
export * from '../utils/createLogger';
