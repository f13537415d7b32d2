import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { RealmHelper } from '../../../database/RealmHelper';
import { useLiveResults } from '../../../database/useLiveResults';
import { CourseSyncCard } from '../../../settings/CourseSyncCard/CourseSyncCard';
import type { Course } from '../../../database/recordTypes';
import { courseAction, offersSingleSync, syncSingleCourse } from '../../../settings/CourseSyncCard/courseActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors, margins } from '../../../theme/theme';
import { ONBOARDING } from '../../testIds';

const SHOWN = 50;

/**
 * The stored courses as course cards, the player's own first, with a name
 * search: the embedded form of the course list while set-up runs. A card adds
 * or removes its course, and one of the player's courses that waits for the
 * device is sent to it on its own (all at once from the status bar on a Morv).
 */
export function EmbeddedCourseList() {
  const dispatch = useAppDispatch();
  const isPL = useAppSelector((s) => s.bandState.isPLBandConnected);
  const busy = useAppSelector((s) => s.bandState.busy);
  const deviceModel = useAppSelector((s) => s.bandState.deviceModel);
  const renderCard = useCallback(
    ({ item }: { item: Course }) =>
      offersSingleSync(item, deviceModel) ? (
        <CourseSyncCard
          course={item}
          isPLBandConnected={isPL}
          busy={busy}
          syncSingleCourse={() => dispatch(syncSingleCourse(item.id))}
        />
      ) : (
        <CourseSyncCard
          course={item}
          isPLBandConnected={isPL}
          busy={busy}
          onActionPress={() => dispatch(courseAction(item))}
        />
      ),
    [busy, deviceModel, dispatch, isPL],
  );
  const [search, setSearch] = useState('');
  const query = useCallback(
    () => (search.trim() === '' ? RealmHelper.getCourses() : RealmHelper.getCoursesFilteredByName(search)),
    [search],
  );
  const courses = useLiveResults(query);
  const shown = useMemo(
    () => [...courses].sort((a, b) => Number(b.userSelected) - Number(a.userSelected)).slice(0, SHOWN),
    [courses],
  );
  return (
    <View testID={ONBOARDING.courses.list} style={styles.list}>
      <TextInput
        style={styles.search}
        placeholder="Search"
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
      />
      <FlatList
        data={shown}
        keyExtractor={(c) => String(c.id)}
        renderItem={renderCard}
        ListEmptyComponent={<Text style={styles.empty}>No courses yet</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  search: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: margins.medium,
    paddingVertical: 10,
    marginBottom: margins.medium,
    fontSize: 16,
  },
  empty: { textAlign: 'center', color: colors.greyText, marginTop: margins.large },
});
