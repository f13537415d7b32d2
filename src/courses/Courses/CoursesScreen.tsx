/*
 * Draws the Courses tab from the model that useCourses returns: header, filter page, search, two
 * tabs, the device status bar and one body below them. What is drawn depends first on whether the
 * device is ready, then on the chosen tab, then on refreshing and on whether any course matched.
 * Touches on cards, rows, tabs and the search box go back to the hook, which owns the selection,
 * the lists and the sync actions. The components here hold no state, so a change on screen comes
 * from a new render with new model values.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { COURSES, SYNC } from '../../constants/modes';
import type { Course } from '../../database/recordTypes';
import { LocalStrings } from '../../localisation/LocalStrings';
import { BandStatusBar } from '../../settings/BandStatusBar/BandStatusBar';
import { NotificationBadge } from '../../settings/BandStatusBar/NotificationBadge';
import { CourseSyncCard } from '../../settings/CourseSyncCard/CourseSyncCard';
import { colors, margins } from '../../theme/theme';
import { DeviceIcon, HelpIcon, SearchIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { SwipeableRow } from '../../widgets/SwipeableRow';
import { FilterIcon, TrashIcon } from '../icons';
import { coursesIds } from '../testIds';
import { FilterPage } from './components/FilterPage';
import { useCourses } from './useCourses';

/**
 * Courses itself reads only sentFromOB; the inherited screen props are there so that the navigator
 * can mount it like its other screens. Leaving the flag out means the ordinary tab, because it
 * defaults to false.
 */
export interface CoursesProps extends ScreenProps<'Courses'> {
  /** shown inside the onboarding's courses step: no title, no tutorial button */
  sentFromOB?: boolean;
}

/** The Courses tab: find courses, subscribe or leave them, send the ready ones to the device. */
export function Courses({ sentFromOB = false }: CoursesProps) {
  // The flag is handed to the hook, and the header then follows m.embedded from the model rather
  // than the prop, so the hook is the place to change what embedding means.
  const m = useCourses(sentFromOB);
  // This flag alone opens the search row, the tabs, the filter button and the lists. It is not the
  // same as isPLBandConnected, which is just passed on to the cards: a device that is connected
  // but not yet ready still gets the welcome text.
  const ready = m.band.bandConnectedReady;
  // The order of the body's branches matters. The sync tab is tested before refreshing, so its
  // list stays up during a download, while the courses tab swaps its list for the spinner.
  // Emptiness is tested after refreshing, so the offer to request a course does not flash up while
  // results are still loading. On the sync tab a card gets either syncSingleCourse or
  // onActionPress, never both, depending on offersSingleSync; the spread leaves the other prop out
  // altogether rather than passing it as undefined. The status bar stands outside these branches
  // and shows in each of them.
  return (
    <View testID={coursesIds.screen} style={styles.page}>
      <FilterPage
        visible={m.filterModalVisible}
        items={m.filterItems}
        selected={m.filter}
        onChoose={m.handleFilterChange}
        onClose={m.closeFilters}
      />
      {m.embedded ? null : (
        <ScreenHeader
          testID={coursesIds.header}
          title={LocalStrings.COURSES_TITLE}
          right={
            m.showTutorial ? (
              <Pressable testID={coursesIds.tutorial} accessibilityLabel="Courses tutorial" onPress={m.openTutorial}>
                <HelpIcon />
              </Pressable>
            ) : null
          }
        />
      )}
      <View style={styles.body}>
        {ready ? (
          <View>
            <View style={styles.searchRow}>
              {m.searchText === '' ? <SearchIcon size={20} color={colors.darkGray} /> : null}
              <TextInput
                testID={coursesIds.search}
                style={styles.search}
                placeholder={LocalStrings.COURSES_SEARCH}
                value={m.searchText}
                onChangeText={m.handleTextChange}
                autoCorrect={false}
              />
            </View>
            <View style={styles.tabRow}>
              <Tab
                id={coursesIds.tabCourses}
                text={LocalStrings.COURSES_TITLE}
                on={m.selectedTab === COURSES}
                onPress={() => m.chooseTab(COURSES)}
              />
              <Tab
                id={coursesIds.tabSync}
                text={LocalStrings.COURSES_READY_TO_SYNC}
                on={m.isSyncTab}
                onPress={() => m.chooseTab(SYNC)}
              >
                {m.badgeCount > 0 ? <NotificationBadge testID={coursesIds.syncBadge} content={m.badgeCount} /> : null}
              </Tab>
              <Pressable
                testID={coursesIds.filterOpen}
                accessibilityLabel="Filters"
                hitSlop={8}
                onPress={m.openFilters}
              >
                <FilterIcon />
              </Pressable>
            </View>
          </View>
        ) : null}
        <BandStatusBar mode={m.statusBarMode} />
        {!ready ? (
          <View testID={coursesIds.notConnected} style={styles.welcome}>
            <Text style={styles.welcomeTitle}>{LocalStrings.COURSES_NOT_CONNECTED_TITLE}</Text>
            <Text style={styles.welcomeText}>{LocalStrings.COURSES_NOT_CONNECTED_WELCOME}</Text>
            <DeviceIcon size={120} />
          </View>
        ) : m.isSyncTab ? (
          <FlatList
            testID={coursesIds.syncList}
            style={styles.list}
            data={m.syncCourses as Course[]}
            keyExtractor={(c) => String(c.id)}
            refreshControl={<RefreshControl refreshing={false} onRefresh={m.onCourseListRefresh} />}
            renderItem={({ item }) => (
              <SwipeableRow
                testID={coursesIds.syncRow(item.id)}
                openDistance={65}
                resetKey={item.id}
                actionsStyle={styles.rowActions}
                renderActions={(close) => (
                  <Pressable
                    testID={coursesIds.syncDelete(item.id)}
                    accessibilityLabel="DELETE"
                    style={styles.deleteAction}
                    onPress={() => {
                      // The row is closed before the course is deselected, so it does not stay
                      // open over the delete button if the course remains in the list.
                      close();
                      // deselectCourse is not awaited: the press handler returns at once, and the
                      // row disappears when the model's list changes.
                      void m.deselectCourse(item);
                    }}
                  >
                    <TrashIcon />
                  </Pressable>
                )}
              >
                <CourseSyncCard
                  course={item}
                  isPLBandConnected={m.band.isPLBandConnected}
                  busy={m.band.busy}
                  {...(m.offersSingleSync
                    ? { syncSingleCourse: () => m.syncSingleCourse(item.id) }
                    : { onActionPress: () => m.onActionPress(item) })}
                />
              </SwipeableRow>
            )}
          />
        ) : m.refreshing ? (
          <ActivityIndicator testID={coursesIds.spinner} size="large" color={colors.darkGray} style={styles.spinner} />
        ) : m.courses.length === 0 ? (
          <View testID={coursesIds.empty} style={styles.empty}>
            <Text style={styles.emptyHeader}>{LocalStrings.COURSES_CANT_FIND_HEADER}</Text>
            <Text style={styles.emptyText}>{LocalStrings.COURSES_CANT_FIND_BODY_1}</Text>
            <Text style={styles.emptyText}>{LocalStrings.COURSES_CANT_FIND_BODY_2}</Text>
            <Pressable
              testID={coursesIds.requestCourse}
              accessibilityRole="button"
              style={styles.request}
              onPress={m.requestCourse}
            >
              <Text style={styles.requestText}>{LocalStrings.COURSES_REQUEST_COURSE}</Text>
            </Pressable>
          </View>
        ) : (
          <FlatList
            testID={coursesIds.list}
            style={styles.list}
            data={m.courses as Course[]}
            keyExtractor={(c) => String(c.id)}
            ListHeaderComponent={
              <Text testID={coursesIds.listHeader} style={styles.listHeader}>
                {m.listHeader}
              </Text>
            }
            refreshControl={<RefreshControl refreshing={m.refreshing} onRefresh={m.onCourseListRefresh} />}
            renderItem={({ item }) => (
              <CourseSyncCard
                course={item}
                isPLBandConnected={m.band.isPLBandConnected}
                busy={m.band.busy}
                onActionPress={() => m.onActionPress(item)}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * One of the two tab buttons. It keeps no selection of its own: on comes from the model, and a
 * press only asks for a change through chooseTab, so the highlight moves when the hook accepts the
 * new tab.
 */
function Tab({
  id,
  text,
  on,
  onPress,
  children,
}: {
  id: string;
  text: string;
  /**
   * Drives the background, the text colour and the selected state for accessibility together, so
   * the three cannot disagree.
   */
  on: boolean;
  onPress: () => void;
  /**
   * Drawn after the text in the same row. The sync tab puts its badge here, and only for a count
   * above 0, so a count of 0 leaves no empty badge behind.
   */
  children?: React.ReactNode;
}) {
  // tabOn comes second in the style array because later entries win: it replaces the white
  // background of tab and keeps its shape and padding.
  return (
    <Pressable
      testID={id}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.tab, on ? styles.tabOn : null]}
    >
      <Text style={[styles.tabText, { color: on ? colors.white : colors.black }]}>{text}</Text>
      {children}
    </Pressable>
  );
}

/**
 * The width of deleteAction, 65, equals the openDistance given to SwipeableRow, so an open row
 * uncovers exactly the button; change both together. rowActions aligns the button to the right
 * edge. The two tabs each have flex 1 and share the width that the filter button leaves, so a
 * longer label does not push that button out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  body: { flex: 1, paddingHorizontal: margins.medium, paddingTop: margins.small },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: margins.small,
    height: 44,
  },
  search: { flex: 1, marginLeft: margins.xsmall, fontSize: 16 },
  tabRow: { flexDirection: 'row', alignItems: 'center', marginTop: margins.small, gap: margins.small },
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  tabOn: { backgroundColor: colors.darkBlue },
  tabText: { fontSize: 15, fontWeight: '500' },
  list: { flex: 1, marginTop: margins.small },
  listHeader: { color: colors.darkGray, marginBottom: margins.small },
  spinner: { marginTop: 40 },
  welcome: { alignItems: 'center', marginTop: 40, gap: margins.small },
  welcomeTitle: { fontSize: 22, fontWeight: 'bold', color: colors.darkestBlue },
  welcomeText: { fontSize: 16, color: colors.darkGray, textAlign: 'center' },
  empty: { marginTop: 30, gap: 6 },
  emptyHeader: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  emptyText: { fontSize: 15, color: colors.darkGray },
  request: {
    marginTop: 16,
    backgroundColor: colors.darkBlue,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  requestText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  rowActions: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  deleteAction: {
    width: 65,
    backgroundColor: colors.red,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
