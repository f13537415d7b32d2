// The statistics engine of stats-engine.bench.ts on records made the way the
// app's object store hands rounds out: parsed from each round's stored text
// and then frozen. Beside the binary copies the goal is measured on, these
// differ twice: their short texts are shared (cheaper for the engine to
// compare) and their lists are frozen (dearer for every reader, the floor's
// plain loop too). In a process of its own, as every bench file: code made for
// the other make of record would slow this one down, and the other way round.
import { measure } from './stats-engine.bench';
import type { BenchRow } from './run';

export default async function run(): Promise<BenchRow[]> {
  const m = await measure(1000, 5, 'stored');
  const { floorMs } = m;
  return [
    { name: 'records as the store hands them out (parsed, then frozen):', ms: Number.NaN },
    { name: `  floor: one loop over ${m.shots} strokes`, ms: floorMs },
    { name: '  all facets + strokes gained, new data', ms: m.cold, floorMs },
    { name: '    of it: check of the stored rounds', ms: m.check, floorMs },
    { name: '    of it: first filter pass (every kept stroke)', ms: m.firstPass, floorMs },
    { name: '  all facets + strokes gained, same data again', ms: m.warm, floorMs },
  ];
}
