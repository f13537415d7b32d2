// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: root, ignore: false, cache: false });

/**
 * Lints the text as though it were the file at filePath and keeps this one rule's messages, so
 * findings of other rules on a snippet do not change the counts.
 */
async function readerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'local/column-readers').map((m) => m.message);
}

/**
 * The path lies under src/stats/facets, where the rule is switched on; the file need not exist, as
 * its text is passed in.
 */
const facet = 'src/stats/facets/putting/planted.ts';

describe('the column readers rule', () => {
  beforeAll(async () => {
    // A throwaway lint bears the cost of loading the configuration under a 60-second limit, so
    // that the cases can keep the default one.
    await readerErrors(facet, 'export const x = 1;\n');
  }, 60_000);

  it.each([
    [
      'a place of the block',
      "import { REMAINING } from '../../store/strokeRecord';\nexport const r = (n: Float64Array, at: number) => n[at + REMAINING];\n",
      1,
    ],
    [
      'the row width, from the block module itself',
      "import { RECORD_NUMBERS } from '../../store/columnBlock';\nexport const at = (row: number) => row * RECORD_NUMBERS;\n",
      1,
    ],
    [
      'a shift of the facts by a bit position',
      "import { TO_FINISH } from '../../store/strokeRecord';\nexport const n = (facts: number) => (facts >> TO_FINISH) & 255;\n",
      1,
    ],
    [
      'the named readers',
      "import { countOf, factsAt, remainingAt, TO_FINISH } from '../../store/strokeRecord';\nexport const n = (c: Float64Array, at: number) => countOf(factsAt(c, at), TO_FINISH) + remainingAt(c, at);\n",
      0,
    ],
  ])('%s', async (_what, code, errors) => {
    // A layout name is reported at its import and not again where it is used, so REMAINING gives
    // 1. TO_FINISH may be imported, but shifting by it gives 1; handing it to countOf gives 0.
    expect(await readerErrors(facet, code)).toHaveLength(errors);
  });

  it('covers the strokes-gained passes, and leaves the store and tests alone', async () => {
    const planted =
      "import { FACTS } from '../store/strokeRecord';\nexport const f = (n: Float64Array, at: number) => n[at + FACTS];\n";
    expect(await readerErrors('src/stats/strokesGained/planted.ts', planted)).toHaveLength(1);
    expect(await readerErrors('src/stats/store/planted.ts', planted)).toEqual([]);
    expect(await readerErrors('src/stats/strokesGained/planted.test.ts', planted)).toEqual([]);
  });
});
