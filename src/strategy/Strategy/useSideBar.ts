/*
 * Turns the selected hole and the plan's wind into the side bar's texts and compass sector, and
 * supplies the handlers behind its buttons. The bearing from tee to pin feeds both the compass
 * sector and the kind of wind, so both change when the hole changes. Opening the weather settings
 * also closes the club info panel.
 */
import { useCallback, useState } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { selectActiveClubs } from '../../performance/state/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setClubInfoOpen } from '../state/actions';
import { selectStrategyHasUnsavedChanges, selectStrategySelectedHole, selectStrategyState } from '../state/selectors';
import { saveStrategy } from '../state/thunks';
import { compassSector, holeBearing, WIND_NAMES, windCode, windKind } from './model/sideBar';
import { clubColour, shownWindSpeed } from './model/units';

/** The side bar's data: the wind line, the compass, the save state and the buttons' moves. */
export function useSideBar(noElevationsAvailable: boolean) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectStrategyState);
  const hole = useAppSelector(selectStrategySelectedHole);
  const unsaved = useAppSelector(selectStrategyHasUnsavedChanges);
  const units = useAppSelector((st) => st.accountState.profile?.units);
  const token = useAppSelector((st) => st.appState.authentication) ?? '';
  // The clubs in the bag when the map opened; a bag change reaches them on the next opening.
  const bag = useAppSelector(selectActiveClubs);
  const [activeClubIds] = useState(() => [...bag]);
  const plan = s.strategyData;
  const bearing = holeBearing(hole?.tee, hole?.pin);
  // A missing or non-numeric wind speed comes back as 0, so the wind line can be built even
  // without a plan.
  const speed = shownWindSpeed(plan?.windSpeed, units);
  const club = hole?.club;
  // Saves a copy of the plan, with id 0 standing for one that has no id yet. Without a plan it
  // does nothing.
  const onSave = useCallback(() => {
    if (plan) void dispatch(saveStrategy({ ...plan, id: plan.id ?? 0 }, token));
  }, [dispatch, plan, token]);
  return {
    wind: !!plan?.wind,
    windText: `${WIND_NAMES[windCode(plan?.windDirection)]} ${speed.value}`,
    windUnit: speed.unit,
    windKind: windKind(bearing, plan?.windDirection),
    sector: compassSector(bearing),
    unsaved,
    clubInfoOpen: !!s.clubInfoOpen,
    tutorialPage: s.tutorialPage,
    club: club ? { shortName: club.shortName ?? '', colour: clubColour(club.color) } : undefined,
    activeClubIds,
    onWeather: () => {
      navigate('StrategySettings', { noElevationsAvailable });
      dispatch(setClubInfoOpen(false));
    },
    onSave,
    onNotes: () => navigate('StrategyNotes', {}),
    // With a club on the hole this opens its info panel; without one there is nothing to show, so
    // it goes to the club selector.
    onClub: () => {
      if (club) dispatch(setClubInfoOpen(true));
      else navigate('StrategyClubSelector', { activeClubIds });
    },
  };
}
