// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The configuration ignores the fixture folder that the cycle test lints, and ignore: false lifts
 * that here. With the project root as cwd, the relative paths below match the configuration's file
 * patterns.
 */
const eslint = new ESLint({ cwd: root, ignore: false, cache: false });

/**
 * The code is linted as if it stood at filePath, which decides the configuration blocks that
 * apply; nothing is written there. A parse error has no rule id, so its message takes the place
 * and makes an allowed case fail instead of passing unseen.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the layer rules', () => {
  // The first lint loads the configuration, the parsers and the resolver: seconds when cold.
  beforeAll(async () => {
    await ruleIds('src/stats/warm.ts', 'export const x = 1;\n');
  }, 60_000);

  // The path rule compares resolved files, so the modules named in its cases must exist: an import
  // that does not resolve is not reported by it. For example, '../../stats/facets/clubs/clubs'
  // seen from src/performance/engine lands inside src/stats but is not its index.ts, so the door
  // zone refuses it.
  it.each([
    [
      'an engine importing the store',
      'src/stats/planted.ts',
      "import { AppStore } from '../store/AppStore';\nexport const x = AppStore;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'an engine importing the database',
      'src/stats/planted.ts',
      "import { RealmHelper } from '../database/RealmHelper';\nexport const x = RealmHelper;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'an engine importing React',
      'src/records/planted.ts',
      "import { useState } from 'react';\nexport const x = useState;\n",
      'no-restricted-imports',
    ],
    [
      'a facility importing a feature',
      'src/platform/planted.ts',
      "import { LogIn } from '../account/LogIn/LogInScreen';\nexport const x = LogIn;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'the data layer importing the store',
      'src/database/planted.ts',
      "import { AppStore } from '../store/AppStore';\nexport const x = AppStore;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'app code importing devdata',
      'src/app/planted.ts',
      "import { golferModel } from '../../devdata/rounds';\nexport const x = golferModel;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'Platform.OS outside the platform layer',
      'src/app/planted.ts',
      "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n",
      'no-restricted-syntax',
    ],
    ['a default export', 'src/app/planted.ts', 'export default 1;\n', 'import-x/no-default-export'],
    [
      'a feature reaching behind the statistics door',
      'src/performance/engine/planted.ts',
      "import { getPerformanceClubsSync } from '../../stats/facets/clubs/clubs';\nexport const x = getPerformanceClubsSync;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a type import from behind the door',
      'src/rounds/planted.ts',
      "import type { StatsData } from '../stats/types';\nexport const x = (d: StatsData) => d.rounds;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a bench reaching behind the door',
      'bench/planted.ts',
      "import { shotsAfterCommonFilters } from '../src/stats/filter/filter';\nexport const x = shotsAfterCommonFilters;\n",
      'import-x/no-restricted-paths',
    ],
  ])('refuse %s', async (_what, filePath, code, rule) => {
    // Other rules may report on the same snippet; the named one just has to be among them.
    expect(await ruleIds(filePath, code)).toContain(rule);
  });

  it.each([
    [
      'an engine using the logger and the stored-record types',
      'src/stats/planted.ts',
      "import { logger } from '../platform/logger';\nimport type { Round } from '../database/recordTypes';\nexport const x = (r: Round) => logger.log(r.id);\n",
    ],
    [
      'a feature using the statistics door',
      'src/rounds/planted.ts',
      "import { getCompleteRounds, type StatsData } from '../stats';\nexport const x = (d: StatsData) => getCompleteRounds(d.rounds, 18);\n",
    ],
    [
      'the engine reading its own files',
      'src/stats/planted.ts',
      "import { getCompleteRounds } from './rounds';\nexport const x = getCompleteRounds;\n",
    ],
    [
      'a facility reading another facility',
      'src/platform/planted.ts',
      "import { logger } from './logger';\nexport const x = logger;\n",
    ],
  ])('allow %s', async (_what, filePath, code) => {
    // An allowed snippet must pass the whole configuration, not the path rules alone, which is why
    // each one uses what it imports and has a named export. In the door case, '../stats' resolves
    // to src/stats/index.ts, the zone's exception.
    expect(await ruleIds(filePath, code)).toEqual([]);
  });

  it('refuses an import cycle', async () => {
    // This case needs real files on disk, since the rule follows the imports from one file to the
    // next.
    const results = await eslint.lintFiles(['scripts/eslint/fixtures/cycle/*.ts']);
    const ids = results.flatMap((r) => r.messages.map((m) => m.ruleId));
    // The count adds up the cycle reports of all the fixture files together; findings of other
    // rules are dropped first.
    expect(ids.filter((id) => id === 'import-x/no-cycle')).toHaveLength(2);
  });
});
