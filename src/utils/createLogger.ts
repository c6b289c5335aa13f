// Service loggers. Release and development builds alike keep the services quiet: no logger is made,
// and services call theirs only when one exists.

export type Logger = {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

export type LoggerOptions = { disabled: string[] };

export const loggerOptions: LoggerOptions = { disabled: [] };

export function createLogger(_name: string, _color: string): Logger | undefined {
  return undefined;
}
