import { afterAll, afterEach, beforeEach } from 'vitest';
import { setLogTransport } from '../src/platform/logger';
import { takeUnexpected, testConsole, testLogs } from './logs';

// Test environment additions that jsdom lacks.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as Record<string, unknown>;
if (typeof g.ResizeObserver === 'undefined') g.ResizeObserver = ResizeObserverStub;
g.__DEV__ = true;

// A green run is quiet. App log lines and console errors and warnings go to
// memory; a test fails on an error or a warning it did not take (see
// test/logs.ts). VERBOSE_LOGS=1 also prints them as they come.

const printError = console.error.bind(console);
const printWarn = console.warn.bind(console);
const printLog = console.log.bind(console);
const verbose = !!process.env.VERBOSE_LOGS;

console.error = (...args: unknown[]) => {
  testConsole.write('error', args);
  if (verbose) printError(...args);
};
console.warn = (...args: unknown[]) => {
  testConsole.write('warn', args);
  if (verbose) printWarn(...args);
};
setLogTransport({
  write(level, args) {
    testLogs.write(level, args);
    if (!verbose) return;
    if (level === 'error') printError(...args);
    else if (level === 'warn') printWarn(...args);
    else printLog(...args);
  },
});

function failOn(unexpected: string[], when: string): void {
  if (unexpected.length === 0) return;
  throw new Error(`${when} logged what no test took:\n${unexpected.map((line) => `  ${line}`).join('\n')}`);
}

// Lines that arrive between tests (a timer or promise a test left running)
// fail the next test rather than vanish.
beforeEach(() => failOn(takeUnexpected(), 'After the previous test ended, something'));
afterEach(() => failOn(takeUnexpected(), 'This test'));
afterAll(() => failOn(takeUnexpected(), 'After the last test of the file, something'));
