import { ApiClient } from '../../api/ApiClient';
import { serialToTag } from '../../constants/clubTags';
import { RealmHelper } from '../../database/RealmHelper';
import { geolocation, ONE_FIX } from '../../platform/location';
import { logger } from '../../platform/logger/index';
import { nfc, type NfcTag } from '../../platform/nfc';
import { readTagBlock } from '../../platform/nfc/blockRead';
import { hostPlatform } from '../../platform/hostPlatform';
import { vibration } from '../../platform/vibration';
import { currentClubsByCode } from '../../performance/engine/rounds';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  setDistanceCheckerLocation,
  setDistanceCheckerUserSet,
  setLastAddedShotType,
  setNfcScanning,
  setPinCollect,
  setRoundFinished,
  setSelectedHole,
  setShotToAdd,
} from '../state/actions';
import { addShot } from '../state/thunks';
import type { EditingClub } from '../state/types';
import {
  clubForTag,
  holeForScan,
  lieCourse,
  REREAD_MS,
  scannedShot,
  scanPrompt,
  tagBlock,
  tagCode,
  VIBRATION_PATTERN,
} from './model';

// The scan cycle of a round recorded with club tags: read a tag, add a shot
// with its club at the player's position, read again five seconds later until
// scanning is switched off. The timer handle lives here, never in the store.

/** A club tag as the reader hands it over, with the memory blocks read from it. */
export interface ClubTag extends NfcTag {
  blocks?: Record<string, number[]>;
}

function assignedClubs(): Record<string, EditingClub | undefined> {
  try {
    return currentClubsByCode({
      clubs: RealmHelper.getClubs().snapshot(),
      clubTagAssignments: RealmHelper.getClubTags().snapshot(),
    });
  } catch {
    logger.warn('tag scan: club tags unreadable');
    return {};
  }
}

async function position(state: RootState): Promise<{ latitude: number; longitude: number } | undefined> {
  const held = state.newEditingState.usersLocation;
  if ('latitude' in held) return { latitude: held.latitude, longitude: held.longitude };
  const fix = await geolocation.getCurrentPosition(ONE_FIX);
  return fix.ok ? { latitude: fix.lat, longitude: fix.lng } : undefined;
}

export interface TagScanner {
  /** One read now; each read is followed by another 5 s later while scanning stays on. */
  start(): void;
  /** Cancels the timer and a pending reader request. */
  stop(): void;
}

export function createTagScanner(dispatch: AppDispatch, getState: () => RootState): TagScanner {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const cleanUp = () => nfc.cancelTechnologyRequest().catch(() => undefined);
  const schedule = () => {
    if (stopped || !getState().newEditingState.nfcScanning) return;
    timer = setTimeout(() => void read(), REREAD_MS);
  };

  async function handleTag(code: string) {
    const state = getState();
    const editing = state.newEditingState;
    const round = editing.editingRoundsData;
    if (!round) throw new Error('no round');
    const club = clubForTag(code, assignedClubs(), serialToTag, editing.extraData?.clubs ?? []);
    if (!club) throw new Error(`no club on tag ${code}`);
    vibration.vibrate(VIBRATION_PATTERN);
    if (club.shortName === 'P') dispatch(setPinCollect(true));
    const { hole, moved } = holeForScan(editing, club, round.holes.length);
    if (moved) {
      dispatch(setSelectedHole(hole));
      dispatch(setPinCollect(false));
    }
    dispatch(setLastAddedShotType({ type: String(club.type ?? ''), hole }));
    dispatch(setRoundFinished(false));
    const checkerSet = editing.distanceCheckerUserSet;
    const at = await position(state);
    if (!at) throw new Error('no position');
    const target = round.holes[hole];
    // The lie is asked for without holding up the next read.
    void (async () => {
      let lie: string | undefined;
      if (target?.holeID !== undefined) {
        const answer = await ApiClient.checkLieType(
          at.latitude,
          at.longitude,
          lieCourse(round, hole),
          state.appState.authentication,
          target.holeID,
        ).catch(() => undefined);
        lie = typeof answer === 'string' && answer.trim() !== '' ? answer.trim() : undefined;
      }
      const now = getState().newEditingState;
      if (!now.editingRoundsData) return;
      // The shot goes on the hole it was scanned on, even when play moved on meanwhile.
      const current = now.selectedHole;
      if (current !== hole) dispatch(setSelectedHole(hole));
      dispatch(setShotToAdd(scannedShot(club, at, lie)));
      dispatch(addShot());
      if (current !== hole) dispatch(setSelectedHole(current));
      const pin = now.editingRoundsData.holes[hole]?.pin;
      if (!checkerSet && pin) {
        dispatch(setDistanceCheckerLocation({ latitude: pin.lat, longitude: pin.lng }));
        dispatch(setDistanceCheckerUserSet(true));
      }
    })();
  }

  async function read() {
    timer = undefined;
    if (stopped) return;
    dispatch(setNfcScanning(true));
    try {
      const block = tagBlock(getState().accountState.nfcBlock);
      const code = tagCode(await readTagBlock(nfc, hostPlatform.isIOS, block, scanPrompt(hostPlatform.isIOS)), false);
      if (!code) throw new Error('tag unreadable');
      await handleTag(code);
    } catch (error) {
      logger.warn('tag scan:', error instanceof Error ? error.message : String(error));
    } finally {
      await cleanUp();
      schedule();
    }
  }

  return {
    start() {
      stopped = false;
      if (timer) clearTimeout(timer);
      void read();
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = undefined;
      void cleanUp();
    },
  };
}
