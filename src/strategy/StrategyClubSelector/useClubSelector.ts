/*
 * Holds the state of the club selector and turns the stored plan into tiles. Clubs pass through
 * candidates, then the active-only filter, then the list of the shown tab. A tap builds a
 * selection record in local state, and confirming it dispatches that record to the store and goes
 * back.
 */
import { useEffect, useMemo, useState } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shouldUseApproach } from '../planner/distanceFunctions';
import { setClubManualActive, setStrategySelectedClubs, updateTargetCoords } from '../state/actions';
import { selectStrategySelectedHole, selectStrategyState } from '../state/selectors';
import type { HoleClub, StrategyClub } from '../state/types';
import { isYards } from '../Strategy/model/units';
import { baseList, candidates, manualList, pAvgList, selectionRecord, tileDistance } from './model';

type Tab = 'pAvg' | 'manual';
type Tile = StrategyClub & { manual?: boolean };

export function useClubSelector({ route }: ScreenProps<'StrategyClubSelector'>) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectStrategyState);
  const hole = useAppSelector(selectStrategySelectedHole);
  const units = useAppSelector((st) => st.accountState.profile?.units);
  // Memoised because the fallback would otherwise be a new array on each render and make the base
  // list recompute every time.
  const activeIds = useMemo(() => [...(route?.params?.activeClubIds ?? [])], [route?.params?.activeClubIds]);
  // The ids only set the starting position; after that the switch belongs to the user.
  const [activeOnly, setActiveOnly] = useState(activeIds.length > 0);
  const [tab, setTab] = useState<Tab>('pAvg');
  const [selection, setSelection] = useState<HoleClub | undefined>();
  const [selectedKey, setSelectedKey] = useState<string | undefined>();
  const [infoOpen, setInfoOpen] = useState(false);
  const plan = s.strategyData;
  const all = useMemo(
    () => candidates(s.strategyClubs ?? [], plan?.teeClubsIDs, plan?.approachClubsIDs),
    [s.strategyClubs, plan?.teeClubsIDs, plan?.approachClubsIDs],
  );
  const base = useMemo(() => baseList(all, activeIds, activeOnly), [all, activeIds, activeOnly]);
  // The lists follow the plan's clubs as they change; the shown tab and the selection stay.
  useEffect(() => {
    // The back button is taken over only while the info card is open, so it closes the card first.
    // The cleanup gives it back on closing or unmounting.
    if (!infoOpen) return;
    const sub = backButton.handle(() => setInfoOpen(false));
    return () => sub.remove();
  }, [infoOpen]);
  const tiles: Tile[] = tab === 'pAvg' ? pAvgList(base) : manualList(base);
  const approachOf = (c: StrategyClub) => shouldUseApproach(c, hole);
  // Tells the two tiles of one club apart: club 2 is "p.2" on the P-Avg tab and "m.2" on the
  // manual one.
  const keyOf = (c: Tile) => `${c.manual ? 'm' : 'p'}.${c.clubID}`;
  // A tap only marks the tile: the hole's target, manual mode and club change together on Confirm,
  // so leaving by the back chevron leaves the hole as it was.
  const onTile = (c: Tile) => {
    // The side's values are copied at the moment of the tap, and Confirm sends this copy.
    setSelection(selectionRecord(c, approachOf(c)) as HoleClub);
    setSelectedKey(keyOf(c));
  };
  // Clears the selection as well, so Confirm can't place a club from the tab that was left.
  const onTab = (next: Tab) => {
    setTab(next);
    setSelection(undefined);
    setSelectedKey(undefined);
  };
  return {
    tab,
    onTab,
    activeOnly,
    switchDisabled: activeIds.length === 0,
    onActiveOnly: setActiveOnly,
    tiles: tiles.map((c) => ({
      club: c,
      selected: keyOf(c) === selectedKey,
      distance: `${tileDistance(c, approachOf(c), units)}${isYards(units) ? 'yds' : 'm'}`,
    })),
    canConfirm: !!selection,
    infoOpen,
    openInfo: () => setInfoOpen(true),
    closeInfo: () => setInfoOpen(false),
    onTile,
    onAddClub: () => navigate('ManualDispersionInput', {}),
    onConfirm: () => {
      if (!selection) return;
      void saveToFirebase('strategy_add_club', {});
      dispatch(setClubManualActive(!!selection.manual));
      // Without a selected hole there is no pin to aim at, so this step is skipped.
      if (hole) dispatch(updateTargetCoords(hole.pin));
      dispatch(setStrategySelectedClubs(selection, isYards(units)));
      back();
    },
    onBack: () => back(),
  };
}
