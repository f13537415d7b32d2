// Which kinds of devices the player has registered, and whether any round is
// stored, decide the tabs and the play buttons.
export const USER_TYPES = {
  bleRounds: 'bleRounds',
  bleNoRounds: 'bleNoRounds',
  noBleRounds: 'noBleRounds',
  noBleNoRounds: 'noBleNoRounds',
  nubraAndBleRounds: 'nubraAndBleRounds',
  nubraAndBleNoRounds: 'nubraAndBleNoRounds',
} as const;

/**
 * Derived from the values above, so a type added to USER_TYPES is accepted here too.
 */
export type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];

const BLUETOOTH = new Set([
  'revmorv',
  'revtesk',
  'revdrass',
  'revzalt',
  'jeddoplus',
  'revselt',
  'revkolvo',
  'revkuvo',
  'revfomi',
  'revpemmox',
]);
const TAG_SYSTEM = 'nubra';
const WITHOUT_BLUETOOTH = new Set(['jeddo', 'revwemba', 'revyarro']);

/**
 * Gives '' for null, a non-object or a non-text model. No model set contains '', so such an entry
 * has no say in the result.
 */
const modelOf = (entry: unknown): string =>
  entry && typeof entry === 'object' && typeof (entry as { model?: unknown }).model === 'string'
    ? (entry as { model: string }).model
    : '';

export function getUserType(deviceList: readonly unknown[] | null | undefined, hasRounds: boolean): UserType {
  // Without any device the answer is bleNoRounds, even if rounds are stored.
  if (!Array.isArray(deviceList) || deviceList.length === 0) return USER_TYPES.bleNoRounds;
  const models = deviceList.map(modelOf);
  const bluetooth = models.some((m) => BLUETOOTH.has(m));
  const tags = models.includes(TAG_SYSTEM);
  // Must come before the two single checks, or a player with both kinds would be taken for a
  // Bluetooth one: nubra with revtesk and rounds gives nubraAndBleRounds.
  if (bluetooth && tags) return hasRounds ? USER_TYPES.nubraAndBleRounds : USER_TYPES.nubraAndBleNoRounds;
  if (bluetooth) return hasRounds ? USER_TYPES.bleRounds : USER_TYPES.bleNoRounds;
  if (tags || models.some((m) => WITHOUT_BLUETOOTH.has(m))) {
    return hasRounds ? USER_TYPES.noBleRounds : USER_TYPES.noBleNoRounds;
  }
  // Only unrecognised models are left, for example `app` alone; `hasRounds` plays no part here.
  return USER_TYPES.bleNoRounds;
}
