// The one place that writes to the console. Never pass tokens, passwords,
// e-mail addresses, names or positions: log ids and counts.
/* eslint-disable no-console */
export const logger = {
  log: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};
