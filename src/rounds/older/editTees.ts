import type { EditRoundData, EditTee } from './editRoundTypes';

// Tee, par and handicap operations of the older shot editor.

/** Stores a handicap text: "+n" as n, "0" as it is, any other text as the negative of its number. */
export function updateDataWithNewHandicap(round: EditRoundData, text: string): EditRoundData {
  if (text.includes('+')) round.handicap = Number(text.slice(1));
  else if (text === '0') round.handicap = 0;
  else round.handicap = -Number(text);
  return round;
}

export const findTee = (round: EditRoundData, text: string): EditTee | undefined =>
  round.tees.availableTees.find((t) => text.includes(t.name));

export const countRoundsPar = (tee: EditTee): number => tee.pars.reduce((a, p) => a + (Number(p) || 0), 0);

export const determineParValue = (tee: EditTee, holeNumber: number): number | undefined => tee.pars[holeNumber - 1];

const hasShots = (h: { shots: unknown[] }) => h.shots.length > 0;

/** Applies a tee: pars by position in the round, the round's par over the holes played, the score kept. */
export function changeCurrentTee(round: EditRoundData, tee: EditTee): EditRoundData {
  round.holes.forEach((h, i) => (h.par = tee.pars[i]));
  const total = round.roundPar + round.roundScore;
  round.roundPar = round.holes.reduce((a, h, i) => a + (hasShots(h) ? Number(tee.pars[i]) || 0 : 0), 0);
  round.roundScore = total - round.roundPar;
  round.tees.chosenTee = tee;
  return round;
}

/** Applies the tee found by name, by hole number, and copies its pars to the tees of that name. */
export function updateTeeDataWithNewlyAddedTee(round: EditRoundData, name: string): EditRoundData {
  const tee = findTee(round, name);
  if (!tee) return round;
  tee.userapproved = true;
  for (const h of round.holes) h.par = tee.pars[h.holeNumber - 1];
  for (const t of round.tees.availableTees) {
    if (t.name === name) {
      t.pars = [...tee.pars];
      t.userapproved = true;
    }
  }
  const total = round.roundPar + round.roundScore;
  round.roundPar = round.holes.reduce((a, h) => a + (hasShots(h) ? Number(h.par) || 0 : 0), 0);
  round.roundScore = total - round.roundPar;
  round.tees.chosenTee = tee;
  return round;
}

export function updateSelectedTeeCurrentHolePar(round: EditRoundData, holeNumber: number, par: number): EditRoundData {
  for (const h of round.holes) if (h.holeNumber === holeNumber) h.par = par;
  return round;
}

export function updateTeeCurrentHolePar(
  round: EditRoundData,
  tee: EditTee,
  holeNumber: number,
  par: number,
): EditRoundData {
  tee.pars[holeNumber - 1] = par;
  for (const t of round.tees.availableTees) if (t.name === tee.name) t.pars[holeNumber - 1] = par;
  return round;
}
