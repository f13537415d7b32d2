/*
 * Gathers what the panel shows for the club placed on the selected hole, and the actions that
 * close the panel, change the club or remove it. The strategy state supplies the club, its landing
 * centre and the conditions centre; clubDistances turns these into lengths, and the lengths to the
 * pin then feed shotRows together with the lies. The averages are taken from those rows, so they
 * follow whatever the rows show. Without a club there are no lengths, and each distance reads "-".
 */
import { useMemo } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { navigate } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeStrategySelectedClub, setClubInfoOpen } from '../state/actions';
import { selectStrategySelectedHole, selectStrategyState } from '../state/selectors';
import { averageOf, clubDistances, shotRows, type ShotsToFinishTables } from './model/clubInfo';
import { clubColour, unitText } from './model/units';

/** The club info panel's figures and moves. */
export function useClubInfoPanel(activeClubIds: readonly number[]) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectStrategyState);
  const hole = useAppSelector(selectStrategySelectedHole);
  const units = useAppSelector((st) => st.accountState.profile?.units);
  const plan = s.strategyData;
  const club = hole?.club ?? null;
  const conditions = !!plan?.wind || !!plan?.elevation;
  const entry = club ? s.clubPoints.find((c) => c.clubID === club.clubID) : undefined;
  // The centre kept on the club itself wins; the one from the stored landing zones is used only
  // when the club has none.
  const landing = club?.center ?? entry?.center;
  const d = club
    ? clubDistances({
        club,
        manualActive: !!s.clubManualActive,
        units,
        tee: hole?.tee,
        pin: hole?.pin,
        landingCentre: landing,
        conditionsCentre: conditions ? s.conditionsCenterCoord : undefined,
      })
    : undefined;
  // Keeps the same array until the stored lies change, so the rows below aren't worked out again
  // on each render.
  const lies = useMemo(() => (s.lieTypes ?? []).filter((l): l is string => typeof l === 'string'), [s.lieTypes]);
  // An array in shotsToFinish is treated as having no tables, and shotRows then gets undefined for
  // them.
  const rows = useMemo(
    () =>
      shotRows({
        lieTypes: lies,
        tables: Array.isArray(s.shotsToFinish) ? undefined : (s.shotsToFinish as ShotsToFinishTables),
        avgPuttsPerGIRHoleSt: s.avgPuttsPerGIRHoleSt,
        toPin: d?.toPin,
        toPinConditions: d?.toPinConditions,
        conditions,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again when the club, switches, club target or lies change
    [club, plan?.wind, plan?.elevation, hole?.clubTarget, lies, d?.toPin, d?.toPinConditions],
  );
  const unit = unitText(units);
  // Only undefined becomes "-"; a real 0 is still shown. In metres, 152.6 reads "153m".
  const show = (n: number | undefined) => (n === undefined ? '-' : `${Math.round(n)}${unit}`);
  // A club whose distance is 0 or missing is marked manual even while manual mode is off.
  return {
    club: club
      ? {
          shortName: club.shortName ?? '',
          name: String(club.name ?? club.clubName ?? ''),
          colour: clubColour(club.color),
          manual: !!s.clubManualActive || !Number(club.distance),
        }
      : undefined,
    conditions,
    clubDistance: show(d?.clubDistance),
    clubDistanceConditions: show(d?.clubDistanceConditions),
    toPin: show(d?.toPin),
    toPinConditions: show(d?.toPinConditions),
    rows,
    average: { plain: averageOf(rows.map((r) => r.plain)), conditions: averageOf(rows.map((r) => r.conditions)) },
    onClose: () => dispatch(setClubInfoOpen(false)),
    onChange: () => {
      navigate('StrategyClubSelector', { activeClubIds });
      dispatch(setClubInfoOpen(false));
    },
    // The analytics call isn't awaited, so the club is removed and the panel closed without
    // waiting for it.
    onRemove: () => {
      void saveToFirebase('remove_club', {});
      dispatch(removeStrategySelectedClub());
      dispatch(setClubInfoOpen(false));
    },
  };
}
