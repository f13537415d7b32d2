/*
 * Feeds the records screen with its view state, category chips and the list to show. Opening the
 * screen starts a download of rounds, while a separate effect ranks the stored records for the
 * chosen year; either a new year or a new stored object triggers another ranking. Ranked results
 * go into local state, and the returned view combines them with the round count, the loading flag
 * and the download outcome.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLiveResults } from '../../database/useLiveResults';
import { RealmHelper } from '../../database/RealmHelper';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { setRecordsFlag } from '../../home/state/homeActions';
import { saveToFirebase } from '../../app/analytics';
import { back, type ScreenProps } from '../../app/navigation/NavigationService';
import { rankRecordsForYear } from '../state/thunks';
import { selectHasRecords, selectRecordsFilters, selectStoredRecords } from '../state/selectors';
import type { CategoryKey, RecordEntry, RecordsObject } from '../types';
import { allRecordsOf, categoryChips, recordsView, shownList } from './model';

export function useRecords({ route }: ScreenProps<'Records'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.appState.authentication);
  const stored = useAppSelector(selectStoredRecords);
  const hasRecords = useAppSelector(selectHasRecords);
  const { year } = useAppSelector(selectRecordsFilters);
  const roundsQuery = useCallback(() => RealmHelper.getRounds(), []);
  const roundCount = useLiveResults(roundsQuery).length;

  const [category, setCategory] = useState<CategoryKey | null>(route?.params?.category ?? null);
  const [shown, setShown] = useState<RecordsObject | undefined>(undefined);
  const [allRecords, setAllRecords] = useState<readonly RecordEntry[]>([]);
  // The year and records the shown lists were last ranked for; loading until they are the current ones.
  const [ranked, setRanked] = useState<{ year: unknown; stored: unknown } | null>(null);
  const [downloadFailed, setDownloadFailed] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Number of the newest ranking request. A ref is used so that raising it causes no render and
  // older promise callbacks can still read the current value.
  const latest = useRef(0);

  const download = useCallback(() => {
    // A missing token is sent as an empty string. Success also clears an earlier failure, because
    // the flag is set from each result.
    void dispatch(fetchRounds(token ?? '', true)).then((result) => setDownloadFailed(!result.ok));
  }, [dispatch, token]);

  const onRetry = useCallback(() => {
    setDownloadFailed(false);
    download();
  }, [download]);

  // The tab bar stays while the screen is open; each visit brings the records up to date.
  useEffect(() => {
    dispatch(setRecordsFlag(true));
    download();
    return () => {
      dispatch(setRecordsFlag(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  // Every change of the year or of the stored records ranks again; only the newest request is shown.
  useEffect(() => {
    const request = ++latest.current;
    void dispatch(rankRecordsForYear(year)).then((result) => {
      // With requests 1 and 2 in flight, a late answer to 1 finds 2 here and is dropped. A "no
      // records" answer leaves `ranked` untouched, so loading does not end for this pair; other
      // failures end it and keep the earlier lists.
      if (request !== latest.current || (!result.ok && result.reason === 'no records')) return;
      if (result.ok) {
        setShown(result.records);
        setAllRecords(allRecordsOf(result.records));
      }
      setRanked({ year, stored });
    });
  }, [dispatch, year, stored]);

  const onChip = useCallback((key: CategoryKey | null) => {
    if (key) void saveToFirebase('set_records_category', { title: key });
    setCategory(key);
  }, []);

  // Compared during render, so after a change from 2023 to 2024 the old lists count as loading at
  // once, before the effect has run. `stored` is compared by identity.
  const loading = !ranked || ranked.year !== year || ranked.stored !== stored;
  return {
    view: recordsView({ roundCount, hasRecords, loading, downloadFailed }),
    chips: categoryChips(hasRecords ? stored : undefined),
    category,
    records: shownList(shown, allRecords, category),
    yearChosen: String(year) !== '0',
    filterOpen,
    setFilterOpen,
    onChip,
    onBack: back,
    onRetry,
  };
}
