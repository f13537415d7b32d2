// Which tabs the app's tab bar offers, by the home dashboard's user type and
// whether the player has signed-off rounds. The navigator's Compete tab is
// never offered here.

export type TabEntryName = 'Home' | 'Play' | 'Rounds' | 'Courses' | 'Performance' | 'More';

const SETS: Record<string, readonly TabEntryName[]> = {
  bleRounds: ['Home', 'Rounds', 'Courses', 'More'],
  nubraAndBleRounds: ['Home', 'Rounds', 'Courses', 'More'],
  bleNoRounds: ['Home', 'Courses', 'More'],
  nubraAndBleNoRounds: ['Home', 'Courses', 'More'],
  noBleRounds: ['Home', 'Rounds', 'Play', 'More'],
  noBleNoRounds: ['Home', 'Play', 'More'],
};

// Where Performance goes in once the player has signed-off rounds.
const PERFORMANCE_AT: Record<string, number> = { bleRounds: 2, nubraAndBleRounds: 2, noBleRounds: 3 };

const FALLBACK: readonly TabEntryName[] = ['Home', 'Courses', 'More'];

/** What the bar holds until the set is first worked out. */
export const INITIAL_TABS: readonly TabEntryName[] = ['Home', 'Play', 'More'];

export function tabsForUser(userType: unknown, hasSignedOffRounds: boolean): TabEntryName[] {
  const key = typeof userType === 'string' && Object.prototype.hasOwnProperty.call(SETS, userType) ? userType : null;
  const tabs = [...(key ? SETS[key] : FALLBACK)];
  const at = key !== null && hasSignedOffRounds ? PERFORMANCE_AT[key] : undefined;
  if (at !== undefined) tabs.splice(at, 0, 'Performance');
  return tabs;
}
