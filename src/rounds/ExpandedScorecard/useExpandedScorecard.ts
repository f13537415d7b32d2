/*
 * Backs the full-screen scorecard: it reads one round from the local database when the screen
 * mounts, derives the out, in and putts figures from it, and hands back two ways to leave. onBack
 * resets the selected hole to 1 in the store; onHolePress reports the hole by event to the screen
 * named by openerKey.
 */
import { useCallback, useMemo, useState } from 'react';
import { back, type ScreenProps } from '../../app/navigation/NavigationService';
import { emitNavigationEvent } from '../../app/navigation/navigationEvents';
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { logger } from '../../platform/logger/index';
import { useAppDispatch } from '../../store/hooks';
import { getInData, getOutData } from '../RoundOverview/model';
import { setSelectedHole } from '../state/holesActions';

/**
 * A read that throws is logged and gives undefined, the same result as a missing round.
 */
function readRound(id: number | string): Round | undefined {
  try {
    return RealmHelper.getRoundByID(id);
  } catch (error) {
    logger.warn('expanded scorecard: round not readable', String(error));
    return undefined;
  }
}

/** The stored round the overview opened full screen; a pressed hole is shown by that overview. */
export function useExpandedScorecard({ route }: ScreenProps<'ExpandedScorecard'>) {
  const { roundID, openerKey } = route.params;
  const dispatch = useAppDispatch();
  // The lazy initialiser reads once per mount, so a later change to the stored round does not
  // reach this screen.
  const [round] = useState(() => readRound(roundID));
  const nines = useMemo(
    () =>
      round ? { out: getOutData(round), in: getInData(round), putts: RealmHelper.getInOutPutts(round) } : undefined,
    [round],
  );
  const onHolePress = useCallback(
    (holeNum: number) => {
      back();
      // Without an openerKey there is no one to address, and the press just closes the scorecard.
      if (openerKey) emitNavigationEvent('scorecardHolePressed', { to: openerKey, holeNum });
    },
    [openerKey],
  );
  const onBack = useCallback(() => {
    dispatch(setSelectedHole(1));
    back();
  }, [dispatch]);
  return { round, nines, onHolePress, onBack };
}
