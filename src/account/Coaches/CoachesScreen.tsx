import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAuthentication } from '../../store/app/selectors';
import { selectSelectedCoach } from '../state/selectors';
import { ApiClient } from '../../api/ApiClient';
import { saveToFirebase } from '../../app/analytics';
import { logger } from '../../platform/logger/index';
import { navigate } from '../../app/navigation/NavigationService';
import { settings } from '../../constants/settings';
import { RealmHelper } from '../../database/RealmHelper';
import type { Coach } from '../../database/recordTypes';
import { showAlert } from '../../platform/alert';
import { hostPlatform } from '../../platform/hostPlatform';
import { ONE_FIX, geolocation } from '../../platform/location';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { setSelectedCoach, updateCoachObject } from '../state/accountActions';
import { colors, fontSizes, margins } from '../../theme/theme';
import { addCoach, removeCoach } from '../coachActions';
import {
  LINKED,
  NEARBY_RADIUS_KM,
  filterCoachList,
  filterCoachListNearby,
  myCoaches,
  searchResults,
  type CoachResults,
} from './model';
import { LocationIcon, SearchIcon } from '../../widgets/icons';
import { CoachRow, RemoveCoachModal, type CoachRecord } from '../components/CoachRow';
import { COACHES } from '../testIds';

interface CoachesScreenProps {
  /** shows the remove controls on the player's own coaches */
  edit: boolean;
}

type Position = { lat: number; lng: number };

/** The Coaching tab: coach search by text and nearby, adding coaches, and the player's own coaches. */
export function CoachesScreen({ edit }: CoachesScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthentication);
  const selectedCoach = useAppSelector(selectSelectedCoach) as CoachRecord | null;
  const [search, setSearch] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [results, setResults] = useState<CoachResults<CoachRecord>>([]);
  const [all, setAll] = useState<CoachRecord[]>([]);
  const [removeOpen, setRemoveOpen] = useState(false);
  const searchRef = useRef('');
  const allRef = useRef<CoachRecord[]>([]);
  const position = useRef<Position | null>(null);

  useEffect(() => {
    let stored: ReturnType<typeof RealmHelper.getCoaches> | undefined;
    const onChange = (collection: { snapshot(): Coach[] }) => {
      const coaches = collection.snapshot() as CoachRecord[];
      allRef.current = coaches;
      setAll(coaches);
      // A change of the stored coaches filters the typed text as it is, however short.
      setResults(filterCoachList(searchRef.current, coaches));
    };
    void ApiClient.getCoachList(token).then(async (list) => {
      if (!Array.isArray(list)) return;
      try {
        await RealmHelper.setRealmCoaches(list as Coach[]);
      } catch (error) {
        logger.warn('coaches not stored', String(error));
      }
    });
    void saveToFirebase('coaches_search', {});
    try {
      stored = RealmHelper.getCoaches();
      stored.addListener(onChange);
    } catch (error) {
      logger.warn('coaches not readable', String(error));
    }
    return () => stored?.removeListener(onChange);
    // One visit, one download and one subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (value: string) => {
    searchRef.current = value;
    setSearch(value);
    setResults(searchResults(value, allRef.current));
  };

  const leaveSearch = () => {
    setSearchMode(false);
    onChangeText('');
  };

  const showNearby = (at: Position) => setResults(filterCoachListNearby(NEARBY_RADIUS_KM, at, allRef.current));

  const findNearby = async () => {
    setSearchMode(true);
    if (position.current) return showNearby(position.current);
    if (hostPlatform.isAndroid && !(await permissions.requestLocation(LOCATION_RATIONALE))) return;
    const fix = await geolocation.getCurrentPosition(ONE_FIX);
    if (!fix.ok) {
      logger.log(`position fix failed: ${fix.code} ${fix.message}`);
      if (hostPlatform.isAndroid)
        showAlert('Something went wrong, please try again later', undefined, [{ text: 'OK' }]);
      return;
    }
    position.current = { lat: fix.lat, lng: fix.lng };
    showNearby(position.current);
  };

  const add = (coach: CoachRecord) => {
    leaveSearch();
    void addCoach(coach.id as number, token, () => dispatch(updateCoachObject(coach.id, { status: LINKED })));
  };

  const askRemove = (coach: CoachRecord) => {
    dispatch(setSelectedCoach(coach));
    setRemoveOpen(true);
  };

  const confirmRemove = () => {
    setRemoveOpen(false);
    if (selectedCoach) void removeCoach(selectedCoach.id as number, token);
  };

  const row = (coach: CoachRecord) => (
    <CoachRow
      key={String(coach.id)}
      testID={`${COACHES}.coach`}
      coach={coach}
      edit={edit}
      onOpen={(c) => navigate('CoachInfo', { coach: c })}
      onAdd={add}
      onRemove={askRemove}
    />
  );

  const mine = myCoaches(all);
  return (
    <View testID={COACHES}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchIcon size={20} />
          <TextInput
            testID={`${COACHES}.search`}
            style={styles.searchField}
            placeholder="Search for coaches or places"
            placeholderTextColor={colors.greyText}
            value={search}
            onFocus={() => setSearchMode(true)}
            onChangeText={onChangeText}
          />
        </View>
        {searchMode ? (
          <Pressable testID={`${COACHES}.cancel`} onPress={leaveSearch}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable testID={`${COACHES}.nearby`} style={styles.nearby} onPress={() => void findNearby()}>
        <LocationIcon size={20} color={colors.white} />
        <Text style={styles.nearbyText}>Find Nearby Coaches</Text>
      </Pressable>
      {searchMode ? (
        <View testID={`${COACHES}.results`}>
          {typeof results === 'string' ? (
            <View style={styles.message}>
              <Text testID={`${COACHES}.message`} style={styles.messageText}>
                {results}
              </Text>
              <Text style={styles.support}>{`Ask your coach to contact ${settings.supportEmail}`}</Text>
            </View>
          ) : (
            results.map(row)
          )}
        </View>
      ) : (
        <View testID={`${COACHES}.mine`}>
          <Text style={styles.title}>My Coaches</Text>
          {mine.length ? mine.map(row) : <Text style={styles.empty}>When you add a coach, you’ll see them here.</Text>}
        </View>
      )}
      <RemoveCoachModal
        testID={`${COACHES}.removeConfirm`}
        visible={removeOpen && !!selectedCoach}
        onNo={() => setRemoveOpen(false)}
        onYes={confirmRemove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: margins.medium, gap: margins.small },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.lightGrey,
    gap: margins.small,
  },
  searchField: { flex: 1, paddingVertical: margins.small + margins.xsmall, fontSize: fontSizes.option },
  cancel: { color: colors.darkBlue, fontSize: fontSizes.option },
  nearby: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: margins.small,
    marginHorizontal: margins.medium,
    padding: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.darkBlue,
  },
  nearbyText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.option },
  message: { padding: margins.medium, alignItems: 'center' },
  messageText: { fontSize: fontSizes.option, color: colors.darkestBlue },
  support: { marginTop: margins.small, color: colors.darkGray, textAlign: 'center' },
  title: {
    margin: margins.medium,
    fontSize: fontSizes.smallHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
  },
  empty: { marginHorizontal: margins.medium, color: colors.darkGray },
});
