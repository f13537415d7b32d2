// Process-wide table of engine operations published by name, so code can call
// them without importing their module (and without an import cycle).

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries have many signatures
type EntryPoint = (...args: any[]) => unknown;

const entryPoints = new Map<string, EntryPoint>();

export function publishEntryPoints(entries: Record<string, EntryPoint>): void {
  for (const [name, fn] of Object.entries(entries)) entryPoints.set(name, fn);
}

export function getEntryPoint(name: string): EntryPoint | undefined {
  return entryPoints.get(name);
}

export function entryPointNames(): string[] {
  return Array.from(entryPoints.keys());
}
