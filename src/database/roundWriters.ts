import { logger } from '../platform/logger/index';
import { REALM_ROUND } from '../constants/realm';
import type { Club, Hole, Round, RoundSlimDocument, Shot } from './recordTypes';
import { idKey } from './roundQueries';
import type { ObjectStore } from './store/ObjectStore';
import { done, failed, failedQuietly, isRecord } from './writeResult';

/** The server sends a hole that was not played as a record holding its number alone. */
const isPlayedHole = (hole: unknown) => !(isRecord(hole) && Object.keys(hole).length === 1);

/** The fields iOS keeps on each shot for the host, with the club's own fields copied in. */
function iosShot(shot: Shot, index: number, clubs: readonly Club[]): Shot {
  const out: Shot = {
    ...shot,
    shotIndex: index,
    fir: typeof shot.fir === 'boolean' ? shot.fir : false,
    club: shot.clubID,
  };
  if (clubs.length === 0) return out;
  const club = clubs.find((c) => idKey(c.id) === idKey(shot.clubID));
  // A shot whose club is not in the document keeps its positions: only the
  // club fields are blank. Zeroing them would throw the shot's map away.
  out.clubName = club ? club.name : '';
  out.clubType = club ? club.type : '';
  out.clubTag = club ? club.tag : '';
  out.clubColor = club ? club.color : '';
  return out;
}

/** The round as it is stored: unplayed holes dropped, flags and numbers made sound. */
export function roundToStore(round: Round, clubs: readonly Club[], ios: boolean): Round {
  const out: Round = {
    ...round,
    holes: (round.holes ?? []).filter(isPlayedHole),
    siFemale: typeof round.siFemale === 'boolean' ? round.siFemale : false,
    siid: typeof round.siid === 'number' ? round.siid : 0,
  };
  if (ios) {
    if (out.tees == null) out.tees = '';
    out.startedDateDate = new Date(out.startedDate);
    if (typeof out.handicap !== 'number') out.handicap = 0;
    out.holes = out.holes.map((hole: Hole): Hole => ({
      ...hole,
      shots: (hole.shots ?? []).map((shot, k) => iosShot(shot, k, clubs)),
    }));
  }
  return out;
}

/**
 * Stores the rounds of a download in one write (the stored JSON of a round is
 * also its `roundString`), then deletes the rounds the server deleted in a
 * second write.
 */
export function setRealmRounds(store: ObjectStore, doc: RoundSlimDocument, ios: boolean): Promise<boolean> {
  const rounds = Array.isArray(doc?.rounds) ? doc.rounds : [];
  const clubs = Array.isArray(doc?.clubs) ? doc.clubs : [];
  let storeError: unknown;
  try {
    store.write(() => {
      for (const round of rounds) store.create(REALM_ROUND, roundToStore(round, clubs, ios), 'modified');
    });
  } catch (error) {
    storeError = error;
  }
  let deleteError: unknown;
  try {
    const ids = Array.isArray(doc?.deletedRoundIDs) ? doc.deletedRoundIDs : [];
    store.write(() => {
      const keys = ids.map(idKey).filter((id) => store.objectForPrimaryKey(REALM_ROUND, id) !== undefined);
      store.deleteKeys(REALM_ROUND, keys);
    });
  } catch (error) {
    deleteError = error;
    logger.log(error);
  }
  if (storeError !== undefined) return failedQuietly(storeError);
  if (deleteError !== undefined) return failedQuietly(deleteError);
  logger.log('RESOLVED REALM ROUNDS');
  return done();
}

export function deleteRound(store: ObjectStore, round: Round): Promise<boolean> {
  try {
    store.write(() => store.deleteKeys(REALM_ROUND, [idKey(round?.roundID)]));
    return done();
  } catch (error) {
    return failed(error);
  }
}
