// The PIN the player types: only digits go to the host, never anything else.

/** Longest PIN a device shows. */
export const MAX_PIN_LENGTH = 12;

export const isValidPin = (pin: string): boolean => new RegExp(`^[0-9]{1,${MAX_PIN_LENGTH}}$`).test(pin);

export const PIN_ALERT = {
  title: 'Invalid PIN',
  message: 'Please enter the number shown on your device, digits only.',
} as const;

export const PAIRING_FAILED = {
  title: 'Pairing Failed',
  message: 'The pairing request timed out or an incorrect pin was entered. The device will now disconnect.',
} as const;

export type PairingEventEffect = { leave: boolean; bondFailed: boolean; bonding: boolean };

/** What one "BandStatus" event does to the open pairing screen. */
export function pairingEventEffect(payload: unknown): PairingEventEffect {
  const p = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const leave = p.bandConnectedReady !== undefined || p.bandConnected === 0;
  const hasBond = p.bondSuccess !== undefined;
  return { leave, bondFailed: hasBond && p.bondSuccess === 0, bonding: hasBond && p.bondSuccess !== 0 };
}
