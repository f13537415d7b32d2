// The one place that writes to the console. Never pass tokens, passwords,
// e-mail addresses, names or positions: log ids and counts.
import type { LogEntry, LogLevel, LogTransport } from './types';

export type { LogEntry, LogLevel, LogTransport } from './types';

/* eslint-disable no-console -- this is the console transport */
const consoleTransport: LogTransport = {
  write(level, args) {
    if (level === 'error') console.error(...args);
    else if (level === 'warn') console.warn(...args);
    else if (level === 'debug') console.debug(...args);
    else console.log(...args);
  },
};
/* eslint-enable no-console */

let transport: LogTransport = consoleTransport;

const write =
  (level: LogLevel) =>
  (...args: unknown[]) =>
    transport.write(level, args);

export const logger = {
  debug: write('debug'),
  /** The app's plain console lines. */
  log: write('info'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};

/** Replaces where log lines go; returns the transport it replaced. */
export function setLogTransport(next: LogTransport): LogTransport {
  const previous = transport;
  transport = next;
  return previous;
}

export interface MemoryTransport extends LogTransport {
  readonly entries: LogEntry[];
  /** Returns the entries kept so far (of one level, if given) and forgets them. */
  take(level?: LogLevel): LogEntry[];
}

/** Keeps log lines in memory, for tests to read instead of printing them. */
export function createMemoryTransport(): MemoryTransport {
  const entries: LogEntry[] = [];
  return {
    entries,
    write(level, args) {
      entries.push({ level, args });
    },
    take(level) {
      const taken = entries.filter((e) => level === undefined || e.level === level);
      const kept = entries.filter((e) => !taken.includes(e));
      entries.splice(0, entries.length, ...kept);
      return taken;
    },
  };
}
