/*
 * Keeps the state behind the coach tab and turns its events into store actions, thunks and
 * searches. The stored coaches arrive as live results and feed my coaches directly, while the
 * search results are recomputed on typing, on a nearby search and when the stored list changes.
 * searchRef and allRef mirror the text and the list, so that the effect and the asynchronous
 * handler read current values. Removal takes two steps, with the chosen coach held in the store
 * between asking and confirming.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveToFirebase } from '../../app/analytics';
import { navigate } from '../../app/navigation/NavigationService';
import { RealmHelper } from '../../database/RealmHelper';
import { useLiveResults } from '../../database/useLiveResults';
import { showAlert } from '../../platform/alert';
import { hostPlatform } from '../../platform/hostPlatform';
import { ONE_FIX, geolocation } from '../../platform/location';
import { logger } from '../../platform/logger/index';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { LINKED, isCoachRecord, type CoachRecord } from '../model/coaches';
import { setSelectedCoach, updateCoachObject } from '../state/accountActions';
import { selectSelectedCoach } from '../state/selectors';
import { addCoach, downloadCoaches, removeCoach } from '../state/thunks';
import {
  NEARBY_RADIUS_KM,
  filterCoachList,
  filterCoachListNearby,
  myCoaches,
  searchResults,
  type CoachResults,
} from './model';

type Position = { lat: number; lng: number };

/** The Coaching tab's data: the stored coaches, the search and its results, adding and removing. */
export function useCoaches() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedCoach);
  const selectedCoach = isCoachRecord(selected) ? selected : null;
  // useCallback keeps the same query function across renders, so useLiveResults is not handed a
  // new one each time.
  const query = useCallback(() => RealmHelper.getCoaches(), []);
  const all: readonly CoachRecord[] = useLiveResults(query);
  const [search, setSearch] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [results, setResults] = useState<CoachResults<CoachRecord>>([]);
  const [removeOpen, setRemoveOpen] = useState(false);
  const searchRef = useRef('');
  // The coaches as stored now, for a nearby search whose position comes after a download.
  const allRef = useRef(all);
  const position = useRef<Position | null>(null);

  // One visit, one download.
  useEffect(() => {
    void dispatch(downloadCoaches());
    void saveToFirebase('coaches_search', {});
  }, [dispatch]);

  // A change of the stored coaches filters the typed text as it is, however short.
  useEffect(() => {
    allRef.current = all;
    // Reading the text from the ref keeps this effect dependent on the list alone. With search as
    // a dependency it would also run on typing and bypass the three-character minimum.
    setResults(filterCoachList(searchRef.current, all));
  }, [all]);

  const onChangeText = (value: string) => {
    searchRef.current = value;
    setSearch(value);
    setResults(searchResults(value, allRef.current));
  };

  const onLeaveSearch = () => {
    setSearchMode(false);
    // Going through onChangeText empties the ref, the field and the results together.
    onChangeText('');
  };

  const showNearby = (at: Position) => setResults(filterCoachListNearby(NEARBY_RADIUS_KM, at, allRef.current));

  const onFindNearby = async () => {
    setSearchMode(true);
    // The first good fix is kept while the hook stays mounted, so later presses need neither a
    // permission nor a position request.
    if (position.current) return showNearby(position.current);
    if (hostPlatform.isAndroid && !(await permissions.requestLocation(LOCATION_RATIONALE))) return;
    const fix = await geolocation.getCurrentPosition(ONE_FIX);
    if (!fix.ok) {
      // position stays null after a failure, so the next press tries again.
      logger.log(`position fix failed: ${fix.code} ${fix.message}`);
      if (hostPlatform.isAndroid)
        showAlert('Something went wrong, please try again later', undefined, [{ text: 'OK' }]);
      return;
    }
    position.current = { lat: fix.lat, lng: fix.lng };
    showNearby(position.current);
  };

  const onAdd = (coach: CoachRecord) => {
    // Runs before the request, so the player is back at my coaches while the server decides. The
    // tile list's entry becomes LINKED only if the thunk reports success.
    onLeaveSearch();
    void dispatch(addCoach(coach.id as number)).then((added) => {
      if (added) dispatch(updateCoachObject(coach.id, { status: LINKED }));
    });
  };

  const onAskRemove = (coach: CoachRecord) => {
    // isRemoveOpen needs both the flag and a valid selected coach, so the dialog cannot show
    // without a coach to remove.
    dispatch(setSelectedCoach(coach));
    setRemoveOpen(true);
  };

  const onConfirmRemove = () => {
    setRemoveOpen(false);
    if (selectedCoach) void dispatch(removeCoach(selectedCoach.id as number));
  };

  return {
    search,
    searchMode,
    results,
    mine: myCoaches(all),
    isRemoveOpen: removeOpen && selectedCoach !== null,
    onFocusSearch: () => setSearchMode(true),
    onChangeText,
    onLeaveSearch,
    onFindNearby: () => void onFindNearby(),
    onOpen: (coach: CoachRecord) => navigate('CoachInfo', { coach }),
    onAdd,
    onAskRemove,
    onCancelRemove: () => setRemoveOpen(false),
    onConfirmRemove,
  };
}
