import { beforeEach } from 'vitest';
import { setLogTransport } from '../src/platform/logger';
import { testLogs } from './logs';

// Test environment additions that jsdom lacks.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as Record<string, unknown>;
if (typeof g.ResizeObserver === 'undefined') g.ResizeObserver = ResizeObserverStub;
g.__DEV__ = true;

// App log lines go to memory, so a green run prints only what nobody expected
// (VERBOSE_LOGS=1 prints them as they come).

if (!process.env.VERBOSE_LOGS) {
  setLogTransport(testLogs);
  beforeEach(() => {
    testLogs.take();
  });
}
