import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { setSelectedSeason, type SeasonEntry } from '../../store/sync/deviceSyncActions';
import { useRoundsList } from '../RoundsList/useRoundsList';
import { setHostMenuAfterRefresh } from '../state/thunks';
import { seasonToFollow } from './model';

/** The older rounds list: the current list's data, with its own season rules and the iOS menu after a refresh. */
export function useOlderRoundsList() {
  const dispatch = useAppDispatch();
  const afterRefresh = useCallback((flag: boolean) => void dispatch(setHostMenuAfterRefresh(flag)), [dispatch]);
  const list = useRoundsList({ shareHole: 1, afterRefresh });
  // Every season choice builds the rows afresh.
  const [generation, setGeneration] = useState(0);
  const { chooseSeason, seasons, selectedSeason, refresh } = list;

  const choose = useCallback(
    (entry: SeasonEntry) => {
      setGeneration((g) => g + 1);
      chooseSeason(entry);
    },
    [chooseSeason],
  );

  // The selected season follows the year of the first listed round.
  const firstStarted = list.rounds.length > 0 ? list.rounds[0]?.startedDate : undefined;
  useEffect(() => {
    const follow = seasonToFollow(firstStarted, selectedSeason, seasons);
    if (follow) dispatch(setSelectedSeason(follow));
  });

  return { list, generation, choose, onRefresh: useCallback(() => void refresh(), [refresh]) };
}
