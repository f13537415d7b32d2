import { format } from 'node:util';
import { createMemoryTransport, type LogEntry, type LogLevel } from '../src/platform/logger';
import { STACK_ROUTES, TABS } from '../src/app/navigation/routeTable';

// What a test wrote to the app logger and to the console. The set-up empties
// both before each test and fails a test that leaves an error or a warning
// behind: a test that expects one takes it with the helpers below.

/** The app's log lines during a test; the set-up installs it as the logger's transport. */
export const testLogs = createMemoryTransport();

export type ConsoleLevel = 'error' | 'warn';

export interface ConsoleLine {
  level: ConsoleLevel;
  text: string;
}

/** Console errors and warnings during a test (libraries and the runtime write there, not to the app logger). */
export const testConsole = {
  lines: [] as ConsoleLine[],
  write(level: ConsoleLevel, args: readonly unknown[]) {
    testConsole.lines.push({ level, text: format(...args) });
  },
  /** Returns the lines kept so far (of one level, if given) and forgets them. */
  take(level?: ConsoleLevel): ConsoleLine[] {
    const taken = testConsole.lines.filter((line) => level === undefined || line.level === level);
    testConsole.lines = testConsole.lines.filter((line) => !taken.includes(line));
    return taken;
  },
};

/** The messages (first arguments) of the app log lines of a level so far, which the test thereby expects. */
export function captureLogs(level: LogLevel): unknown[] {
  return testLogs.take(level).map((entry) => entry.args[0]);
}

/** The console lines of a level so far, which the test thereby expects. */
export function captureConsole(level: ConsoleLevel): string[] {
  return testConsole.take(level).map((line) => line.text);
}

// ---- known noise ------------------------------------------------------------

// The Home, Performance and More tabs share their names with a route of their
// own stack: the names are what the host and the tab bar navigate by. The
// navigation container warns about exactly that; any other nested twin is news.
const TAB_NAMES_SHARED_WITH_ROUTES = new Set<string>(
  TABS.filter((tab) => tab.stack !== null && (STACK_ROUTES[tab.stack] as readonly string[]).includes(tab.name)).map(
    (tab) => tab.name,
  ),
);
const NESTED_TWINS = /^Found screens with the same name nested inside one another\. Check:\n([\s\S]*?)\n\nThis can/;

function onlySharedTabNames(text: string): boolean {
  const found = NESTED_TWINS.exec(text);
  if (!found) return false;
  const places = found[1]
    .split('\n')
    .map((line) => line.replace(/,$/, '').trim())
    .filter((line) => line !== '');
  return (
    places.length > 0 &&
    places.every((place) => {
      const [outer, inner] = place.split(', ');
      return TAB_NAMES_SHARED_WITH_ROUTES.has(outer) && inner === `${outer} > ${outer}`;
    })
  );
}

/** A console line every run prints for a known reason, which no test needs to take. */
export function isKnownNoise(line: ConsoleLine): boolean {
  return line.level === 'warn' && onlySharedTabNames(line.text);
}

/** Takes everything left of the errors and warnings, less the known noise, and forgets the rest. */
export function takeUnexpected(): string[] {
  const logged: LogEntry[] = [...testLogs.take('error'), ...testLogs.take('warn')];
  testLogs.take();
  const printed = testConsole.take().filter((line) => !isKnownNoise(line));
  return [
    ...logged.map((entry) => `logger.${entry.level}: ${format(...entry.args)}`),
    ...printed.map((line) => `console.${line.level}: ${line.text}`),
  ];
}
