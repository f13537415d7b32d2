export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go: the console in the app, memory in tests. */
export interface LogTransport {
  write(level: LogLevel, args: readonly unknown[]): void;
}

export interface LogEntry {
  level: LogLevel;
  args: readonly unknown[];
}
