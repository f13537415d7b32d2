/*
 * Lets the player find courses, open them, and join or leave them, in two tabs chosen by a store
 * value. The search tab shows the nearby courses while the box is empty and matches from the local
 * database once there is text. The other tab lists the joined courses with a swipe action for
 * leaving. Opening and membership changes in both tabs go through a shared busy wrapper that shows
 * an overlay until the thunk settles. While the hub is loading, a spinner takes the place of
 * either tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { SearchIcon } from '../../widgets/icons';
import { SwipeableRow } from '../../widgets/SwipeableRow';
import { CourseHubToggle, CourseLogo, LoadingModal, hubStyles, useHub } from '../components/common';
import type { HubCourseEntry, JoinedCourse } from '../model/types';
import { checkJoined } from '../model/utils';
import * as A from '../state/actions';
import { selectHubLoading } from '../state/selectors';
import { changeMembership, markJoined, openCourseFromExplore } from '../state/thunks';
import { hubIds } from '../testIds';
import { searchLocal } from './searchLocal';

const ids = hubIds.explore;

/** Runs one open-course or membership request at a time, with the page's overlay while it runs. */
function useBusy() {
  const [busy, setBusy] = useState(false);
  // A call made while busy is dropped, not queued. `busy` must stay among the dependencies, or the
  // callback would keep testing the value from the first render.
  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      if (busy) return;
      setBusy(true);
      // The flag is cleared when the work rejects too, so a failed request cannot leave the
      // overlay up. The rejection itself still passes to the caller.
      try {
        await work();
      } finally {
        setBusy(false);
      }
    },
    [busy],
  );
  return { busy, run };
}

function SearchPage() {
  const dispatch = useAppDispatch();
  const { nearbyCourseList, joinedCourses } = useHub();
  const nearby = nearbyCourseList as HubCourseEntry[];
  const [text, setText] = useState('');
  // Holds the result for the text last typed. While the box is empty the nearby list is read
  // straight from the store instead, so this copy does not matter then.
  const [found, setFound] = useState<HubCourseEntry[]>([]);
  // The nearby list carries the joined flags set during the visit.
  const shown = text === '' ? nearby : found;
  const { busy, run } = useBusy();
  // Puts the nearby courses in the store as the courses in use, the same value that each change of
  // the text replaces later.
  useEffect(() => {
    dispatch(A.setCoursesToUse(nearby));
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs for each change of the text. The list is worked out from `t`, because `text` keeps its
  // old value until the next render. The search is synchronous and gives an empty list when the
  // database fails, so clearing the box is what brings the nearby courses back.
  const onChange = (t: string) => {
    setText(t);
    const list = t === '' ? nearby : searchLocal(t);
    setFound(list);
    dispatch(A.setCoursesToUse(list));
  };
  // `join` is the wanted state, not the present one: the button passes the opposite of what it
  // shows, so a course marked as joined is sent with false.
  const toggle = (entry: HubCourseEntry, join: boolean) =>
    run(async () => {
      const { ok } = await dispatch(changeMembership(entry.id, join));
      // The entry changes only when the server took the change.
      if (!ok) return;
      // The search results are local state, which a store update does not reach, so the flag is
      // set here as well as through markJoined. Entries are copied rather than changed in place,
      // so React sees a new list.
      setFound((list) => list.map((e) => (e.id === entry.id ? { ...e, joined: join } : e)));
      dispatch(markJoined(entry.id, join));
    });
  return (
    <View style={styles.fill}>
      {busy ? <LoadingModal /> : null}
      <View style={styles.searchRow}>
        <TextInput
          testID={ids.search}
          style={styles.search}
          placeholder="Search All Courses..."
          value={text}
          onChangeText={onChange}
          autoCorrect={false}
        />
        <SearchIcon size={20} color={colors.greyText} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(e) => String(e.id)}
        renderItem={({ item }) => {
          // Both the joined list and the entry's own flag go into the decision. Entries fresh from
          // searchLocal carry no flag, so for them the joined list has to supply the answer.
          const joined = checkJoined(joinedCourses, item.id, item.joined);
          return (
            <View style={[hubStyles.card, styles.courseCard]} testID={ids.card(item.id)}>
              <Pressable
                testID={ids.open(item.id)}
                onPress={() => run(() => dispatch(openCourseFromExplore(item.id)))}
                style={styles.cardText}
              >
                <Text style={hubStyles.bold}>{item.name}</Text>
                <Text style={hubStyles.grey}>{item.address}</Text>
              </Pressable>
              <Pressable
                testID={ids.join(item.id)}
                accessibilityRole="button"
                style={[styles.bar, { backgroundColor: joined ? colors.orange : colors.darkBlue }]}
                onPress={() => toggle(item, !joined)}
              >
                <Text style={styles.barText}>{joined ? 'Leave' : 'Join'}</Text>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * A missing joined list counts as empty. Nothing is removed locally after leaving a course: the
 * rows follow joinedCourses in the store, so a row stays for as long as the store still holds the
 * course.
 */
function JoinedCoursesList() {
  const dispatch = useAppDispatch();
  const joined = (useHub().joinedCourses ?? []) as JoinedCourse[];
  const { busy, run } = useBusy();
  return (
    <View style={styles.fill}>
      {busy ? <LoadingModal /> : null}
      <FlatList
        data={joined}
        keyExtractor={(e) => String(e.id)}
        renderItem={({ item }) => (
          <SwipeableRow
            openDistance={60}
            testID={ids.joined(item.id)}
            resetKey={String(item.id)}
            actionsStyle={styles.actions}
            renderActions={() => (
              <Pressable
                testID={ids.bin(item.id)}
                accessibilityRole="button"
                accessibilityLabel="Leave course"
                style={styles.bin}
                onPress={() => run(() => dispatch(changeMembership(item.id, false)))}
              >
                {busy ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <Text style={styles.barText}>Bin</Text>
                )}
              </Pressable>
            )}
          >
            {(wasDragged) => (
              <Pressable
                testID={ids.openJoined(item.id)}
                style={[hubStyles.card, hubStyles.row]}
                onPress={() => {
                  // The end of a swipe can also arrive as a press. Without this test, uncovering
                  // the bin could open the course.
                  if (!wasDragged()) void run(() => dispatch(openCourseFromExplore(item.id)));
                }}
              >
                <CourseLogo id={item.id} icon={item.icon} size={40} />
                <Text style={[hubStyles.bold, styles.joinedName]}>{item.name}</Text>
              </Pressable>
            )}
          </SwipeableRow>
        )}
      />
    </View>
  );
}

/**
 * The spinner and the tabs replace one another, so a load or a switch of tab unmounts the search.
 * Its text and results are lost, and it starts again with the nearby list.
 */
export function ExplorePage() {
  const loading = useAppSelector(selectHubLoading);
  const tab = useAppSelector((s) => s.courseHubState.exploreSelectOption);
  return (
    <View style={hubStyles.page} testID={ids.page}>
      <Text style={styles.header}>Explore</Text>
      <CourseHubToggle type="explore" />
      {loading ? (
        <ActivityIndicator testID={hubIds.spinner} size="large" color={colors.greyText} style={styles.spinner} />
      ) : tab === 'Search' ? (
        <SearchPage />
      ) : (
        <JoinedCoursesList />
      )}
    </View>
  );
}

/**
 * The bin is 60 wide, the same figure as the openDistance given to SwipeableRow. The 12 of right
 * padding on its container comes on top of that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 12,
    backgroundColor: colors.white,
    color: colors.darkestGrey,
  },
  spinner: { marginTop: 60 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  search: { flex: 1, paddingVertical: 10, fontSize: 16 },
  courseCard: { padding: 0, overflow: 'hidden' },
  cardText: { padding: 12 },
  bar: { paddingVertical: 8, alignItems: 'center' },
  barText: { color: colors.white, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6, paddingRight: 12 },
  bin: { backgroundColor: colors.red, width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  joinedName: { marginLeft: 12 },
});
