/*
 * Holds the chosen club and shot and computes the list and figures that follow from them. The
 * header's back button and the backButton handler share one onBack, so both notify the opener
 * before leaving.
 */
import { useCallback, useEffect, useState } from 'react';
import { back } from '../../app/navigation/NavigationService';
import { emitNavigationEvent } from '../../app/navigation/navigationEvents';
import type { TeeShotsPlottedParams } from '../../app/navigation/routeParams';
import { backButton } from '../../platform/backButton';
import { meanStrokesGained, shownShots, type TeeShot } from './model';

/** The tee-shots map's state: the chosen club and shot, and the header's figures. */
export function useTeeShotsPlotted(params: TeeShotsPlottedParams) {
  const [selectedClub, setSelectedClub] = useState<string | null>(null);
  const [selectedShot, setSelectedShot] = useState<TeeShot | null>(null);
  const teeShots = (Array.isArray(params.teeShots) ? params.teeShots : []) as TeeShot[];
  const shown = shownShots(teeShots, selectedClub);
  // With no club chosen nothing matches null, and the average score falls back to the one for the
  // whole hole.
  const clubEntry = params.usedClubs.find((u) => String(u.ClubID) === selectedClub);
  const onBack = useCallback(() => {
    if (params.openerKey) emitNavigationEvent('teeShotsClosed', { to: params.openerKey });
    back();
  }, [params.openerKey]);
  useEffect(() => {
    const sub = backButton.handle(onBack);
    return () => sub.remove();
  }, [onBack]);
  return {
    teeShots,
    shown,
    selectedClub,
    selectedShot,
    avgScore: clubEntry ? clubEntry.avgScoreSt : params.avgScoreSt,
    strokesGained: meanStrokesGained(shown),
    chooseClub: (club: string | null) => {
      setSelectedClub(club);
      // The selected shot may belong to another club and would keep its panel open without a
      // marker.
      setSelectedShot(null);
    },
    // Pressing the selected shot again deselects it.
    toggleShot: (shot: TeeShot) => setSelectedShot((current) => (current === shot ? null : shot)),
    clearShot: () => setSelectedShot(null),
    onBack,
  };
}
