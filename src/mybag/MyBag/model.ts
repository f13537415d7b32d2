/** Where the bag's floating button leads, and what it reads. */
export function leaveTarget(
  selectedDevice: string | null | undefined,
  selectedTab: string | undefined,
): { title: string; route: 'RNOnboarding' | 'RNRounds' | 'Home' | 'More' } {
  if (selectedDevice === 'nubra') return { title: 'Finish Setting Up', route: 'RNOnboarding' };
  const route = selectedTab === 'Rounds' ? 'RNRounds' : selectedTab === 'Home' ? 'Home' : 'More';
  return { title: 'Done', route };
}
