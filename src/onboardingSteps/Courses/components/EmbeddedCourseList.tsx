import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { CourseSyncCard } from '../../../settings/CourseSyncCard/CourseSyncCard';
import type { Course } from '../../../database/recordTypes';
import { colors, margins } from '../../../theme/theme';
import { ONBOARDING } from '../../testIds';
import { useEmbeddedCourseList } from './useEmbeddedCourseList';

/**
 * The stored courses as course cards, the player's own first, with a name
 * search: the embedded form of the course list while set-up runs. A card adds
 * or removes its course, and one of the player's courses that waits for the
 * device is sent to it on its own (all at once from the status bar on a Morv).
 */
export function EmbeddedCourseList() {
  const { isPL, busy, search, setSearch, shown, sendsAlone, onSend, onAction } = useEmbeddedCourseList();
  const renderCard = useCallback(
    ({ item }: { item: Course }) =>
      sendsAlone(item) ? (
        <CourseSyncCard course={item} isPLBandConnected={isPL} busy={busy} syncSingleCourse={() => onSend(item)} />
      ) : (
        <CourseSyncCard course={item} isPLBandConnected={isPL} busy={busy} onActionPress={() => onAction(item)} />
      ),
    [busy, isPL, onAction, onSend, sendsAlone],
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
