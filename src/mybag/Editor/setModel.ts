import { SET_SLOTS, type ClubSetChoice, type SetSlot } from '../state/myBagReducer';

export const noPicks = (): ClubSetChoice => Object.fromEntries(SET_SLOTS.map((s) => [s, false])) as ClubSetChoice;

/** A tap: a picked slot is unpicked, any other picked. */
export function togglePick(picks: ClubSetChoice, slot: SetSlot): ClubSetChoice {
  return { ...picks, [slot]: picks[slot] === slot ? false : slot };
}

/** The picked slots in the grid's order, less those already in the set. */
export function pickedSlots(picks: ClubSetChoice, exclude: readonly (string | undefined)[] = []): string[] {
  return SET_SLOTS.filter((s) => picks[s] === s && !exclude.includes(s));
}
