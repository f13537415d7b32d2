import { useCallback, useState } from 'react';
import { RealmHelper } from '../../database/RealmHelper';
import { useLiveResults } from '../../database/useLiveResults';
import { useAppSelector } from '../../store/hooks';
import { selectRecordsForRound } from '../state/selectors';
import { recordGroups, type PlaceGroup } from './roundCardModel';

function useSignedOffCount(known: number | undefined): number {
  const query = useCallback(() => (known === undefined ? RealmHelper.getSignedOffRounds() : null), [known]);
  const rounds = useLiveResults(query);
  return known ?? rounds.length;
}

/**
 * The medal groups of a round's record places, read from the store. The number
 * of signed-off rounds stored is read here unless the caller knows it.
 */
export function useRecordGroups(roundID: number, signedOffCount?: number): PlaceGroup[] {
  const places = useAppSelector((s) => selectRecordsForRound(s, roundID));
  const count = useSignedOffCount(signedOffCount);
  return recordGroups(places, count);
}

/** The number of signed-off rounds stored, read once when first drawn; 0 while no database can say. */
export function useStoredSignedOffCount(): number {
  const [count] = useState(readSignedOffCount);
  return count;
}

function readSignedOffCount(): number {
  try {
    return RealmHelper.getSignedOffRounds().length;
  } catch {
    return 0;
  }
}
