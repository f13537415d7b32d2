import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { RealmHelper } from '../../../database/RealmHelper';
import { useLiveResults } from '../../../database/useLiveResults';
import { CourseSyncCard } from '../../../settings/CourseSyncCard/CourseSyncCard';
import { useAppSelector } from '../../../store/hooks';
import { colors, margins } from '../../../theme/theme';
import { ONBOARDING } from '../../testIds';

const SHOWN = 50;

/**
 * The stored courses as course cards, the player's own first, with a name
 * search: the embedded form of the course list while set-up runs.
 */
export function EmbeddedCourseList() {
  const isPL = useAppSelector((s) => s.bandState.isPLBandConnected);
  const busy = useAppSelector((s) => s.bandState.busy);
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
        renderItem={({ item }) => <CourseSyncCard course={item} isPLBandConnected={isPL} busy={busy} />}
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
