// Runs every bench/*.bench.ts and prints each figure, with its ratio to the floor where it has one.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

export interface BenchRow {
  name: string;
  ms: number;
  floorMs?: number;
  ratio?: number;
  goal?: string;
  /** further figures, printed after the goal */
  note?: string;
}

const here = dirname(fileURLToPath(import.meta.url));
const ONE = '--one';
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();

if (only === ONE) {
  await runFile(process.argv[3]);
} else {
  // Each bench in a process of its own: code compiled for one bench's data (another make of
  // record, another heap) would otherwise slow down the benches after it.
  for (const file of files) {
    const child = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), ONE, file], {
      stdio: 'inherit',
    });
    if (child.status !== 0) process.exit(child.status ?? 1);
  }
}

async function runFile(file: string): Promise<void> {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: () => Promise<BenchRow[]> };
  console.log(`\n# ${file.replace('.bench.ts', '')}`);
  for (const row of await mod.default()) {
    // A row without a time is a heading.
    if (Number.isNaN(row.ms)) {
      console.log(row.name);
      continue;
    }
    const ratio = row.ratio ?? (row.floorMs ? row.ms / row.floorMs : undefined);
    const parts = [
      row.name.padEnd(48),
      `${row.ms.toFixed(1).padStart(9)} ms`,
      row.floorMs !== undefined ? `floor ${row.floorMs.toFixed(1)} ms` : '',
      ratio !== undefined ? `ratio ${ratio < 0.1 ? ratio.toFixed(3) : ratio.toFixed(2)}x` : '',
      row.goal ? `(goal ${row.goal})` : '',
      row.note ?? '',
    ];
    console.log(parts.filter(Boolean).join('  '));
  }
}
