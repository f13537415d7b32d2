// Which parts of src may import which; the lint enforces them with import-x/no-restricted-paths.

/** Pure engines: statistics, and the records engine (its state and screens live in subfolders). */
export const engineFiles = ['src/stats/**/*.ts', 'src/records/*.ts'];

const featureFolders = [
  'src/account',
  'src/onboardingSteps',
  'src/settings',
  'src/rounds',
  'src/newEditing',
  'src/strategy',
  'src/performance',
  'src/courses',
  'src/records',
  'src/home',
  'src/coursehub',
  'src/mybag',
];

const engineTargets = ['src/stats', 'src/records/*.ts'];
const appCode = ['src/**/!(*.test).ts', 'src/**/!(*.test).tsx'];

export const layerZones = [
  ...engineTargets.flatMap((target) => [
    {
      target,
      from: ['src/store', 'src/app', 'src/api', 'src/widgets', ...featureFolders.filter((f) => f !== 'src/records')],
      message: 'Engines are pure: they import no store, screen or feature module.',
    },
    {
      target,
      from: 'src/platform',
      // Logging is the one facility an engine may use.
      except: ['./logger'],
      message: 'Engines are pure: they import no platform facility.',
    },
    {
      target,
      from: 'src/database',
      // The stored-record types are the engines' input vocabulary; nothing runs from there.
      except: ['./recordTypes.ts'],
      message: 'Engines are pure: they import no database module.',
    },
  ]),
  {
    target: 'src/records/*.ts',
    from: 'src/records/state',
    message: 'Engines are pure: they import no store module.',
  },
  {
    target: 'src/platform',
    from: ['src/store', 'src/app', 'src/api', 'src/database', 'src/widgets', ...featureFolders],
    message: 'Platform facilities import no feature or store module.',
  },
  ...['src/api', 'src/database'].map((target) => ({
    target,
    from: ['src/store', 'src/app', 'src/widgets', ...featureFolders],
    message: 'The data layer imports no feature or store module.',
  })),
  {
    target: appCode,
    from: ['server', 'devdata', 'test', 'bench', 'e2e', 'web'],
    message: 'App code never imports the stand-in server, devdata, test support or the web entry.',
  },
];

/**
 * The statistics engine's one door: from outside src/stats, only its index.
 * Everything behind it may move or change shape without touching a caller.
 */
export const statsDoorZone = {
  target: ['src/*.{ts,tsx}', 'src/!(stats)/**', 'web', 'bench', 'e2e', 'scripts', 'test', 'devdata', 'server'],
  from: 'src/stats',
  except: ['./index.ts'],
  message: 'The statistics engine is reached through src/stats/index.ts only.',
};

/** Files outside src and web, where only the door is checked. */
export const toolFiles = [
  'bench/**/*.ts',
  'e2e/**/*.ts',
  'scripts/**/*.ts',
  'test/**/*.ts',
  'devdata/**/*.ts',
  'server/**/*.ts',
];
