/*
 * Builds the hub tab of a course from the course data in the store, as a column of cards. Taps do
 * not open the popups directly: they write a records type or a popup flag to the store, and the
 * tab mounts the matching modal when it sees the value. Each modal takes its list once, on mount,
 * so whatever it needs must be in the store by the time it is rendered. Taps on a member go to the
 * user page through a thunk instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { PlayerAvatar, hubStyles, useHub } from '../components/common';
import { recordsTypeOf, sortDriveRecords } from '../model/pages';
import { readCourseHubData, type CourseRecordEntry } from '../model/types';
import { convertHandicap, distanceConvert } from '../model/utils';
import * as A from '../state/actions';
import { openUserPage } from '../state/thunks';
import { hubIds } from '../testIds';
import { CourseRecordsModal } from '../Popups/CourseRecordsModal';
import { HubListPopup } from '../Popups/HubListPopup';
import { CourseBanner } from '../components/CourseBanner';

const ids = hubIds.course;

/**
 * Shows one record holder, or a box that cannot be tapped when there is none. The `type` prop only
 * chooses the wording and the figure: 'topMember' shows the number of rounds, anything else the
 * score. The ranking opened by a tap comes from the entry's own type, through recordsTypeOf.
 */
function RecordBox({ title, type, boxData }: { title: string; type: string; boxData: CourseRecordEntry | null }) {
  const dispatch = useAppDispatch();
  if (!boxData) {
    return (
      <View style={styles.box} testID={ids.recordBox(title)}>
        {type === 'topMember' ? (
          <Text style={hubStyles.grey}>Upload a round to take the lead</Text>
        ) : (
          <View style={hubStyles.row}>
            <Text style={hubStyles.bold}>{title}</Text>
            <Text style={hubStyles.figure}>-</Text>
          </View>
        )}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.box, hubStyles.row]}
      testID={ids.recordBox(title)}
      onPress={() => dispatch(A.setRecordsType(recordsTypeOf(boxData.type)))}
    >
      <PlayerAvatar userID={boxData.id} name={boxData.name} size={80} />
      <View style={styles.boxText}>
        <View style={hubStyles.row}>
          <Text style={hubStyles.bold}>{title}</Text>
          <Text style={hubStyles.figure}>{String(type === 'topMember' ? boxData.rounds : boxData.score)}</Text>
        </View>
        <Text style={hubStyles.bold}>{boxData.name}</Text>
        <Text>{boxData.homeCourse}</Text>
        <Text style={hubStyles.grey}>{`Handicap: ${convertHandicap(boxData.handicap)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Lists the drive records in the order sortDriveRecords gives, with distances in the units held by
 * the hub state. An empty array gives a single line of text in place of rows.
 */
function DriveRecordsList({ records }: { records: CourseRecordEntry[] }) {
  const dispatch = useAppDispatch();
  const units = useHub().units;
  if (records.length === 0) {
    return (
      <View style={styles.box}>
        <Text style={hubStyles.grey}>No records yet</Text>
      </View>
    );
  }
  // The key joins hole and player because one player can hold the record on several holes: player
  // 42 on holes 3 and 7 gives "3.42" and "7.42", where the player ID alone would repeat.
  return (
    <>
      {sortDriveRecords(records).map((r) => (
        <Pressable
          key={`${r.hole}.${r.id}`}
          testID={ids.drive(String(r.hole))}
          style={[styles.box, hubStyles.row]}
          onPress={() => {
            // The hole goes in first. The records modal appears once the records type leaves
            // 'hidden' and reads driveData a single time as it mounts, so a hole set later would
            // not change its list.
            dispatch(A.setDriveData(r.hole as never));
            dispatch(A.setRecordsType('courseRecords'));
          }}
        >
          <PlayerAvatar userID={r.id} name={r.name} size={65} />
          <View style={styles.boxText}>
            <View style={hubStyles.row}>
              <Text style={hubStyles.bold}>{`Hole ${r.hole}`}</Text>
              <Text style={hubStyles.figure}>{distanceConvert(Number(r.distance), units)}</Text>
            </View>
            <Text style={hubStyles.bold}>{r.name}</Text>
            <Text style={hubStyles.grey}>{`Handicap: ${convertHandicap(r.handicap)}`}</Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Shows at most three members, or fewer when the course has fewer. The rows are held in state, so
 * a member list that changes while the card stays mounted does not alter them.
 */
function CourseMembersList({ members }: { members: { id: number; name: string }[] }) {
  const dispatch = useAppDispatch();
  // The first three as the card was first shown.
  const [shown] = useState(() => members.slice(0, 3));
  return (
    <>
      {shown.map((m) => (
        <Pressable
          key={m.id}
          testID={ids.member(m.id)}
          style={[hubStyles.row, styles.member]}
          onPress={() => void dispatch(openUserPage(m.id, 'coursefeed'))}
        >
          <PlayerAvatar userID={m.id} name={m.name} size={40} />
          <Text style={[hubStyles.bold, styles.memberName]}>{m.name}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * A titled frame. `right` shares the title's row, and the children go below it.
 */
function Card({ title, children, right }: { title: string; children: React.ReactNode; right?: React.ReactNode }) {
  return (
    <View style={hubStyles.card}>
      <View style={hubStyles.row}>
        <Text style={styles.cardTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** The "Hub" tab of a course: the banner, the top member, the records, the drives and the members. */
export function CourseHubOverview({ joined }: { joined: boolean }) {
  const dispatch = useAppDispatch();
  const hub = useHub();
  // Without readable course data nothing is drawn, and that includes the two modals, even if their
  // flags are set in the store.
  const data = readCourseHubData(hub.data);
  if (!data) return null;
  // The modals are mounted only while their store values call for them. Closing therefore discards
  // their state, and the next opening builds a fresh list; keeping them mounted and merely hidden
  // would leave the old list in place.
  return (
    <View testID={ids.overview}>
      {hub.popup ? <HubListPopup /> : null}
      {hub.recordsType !== 'hidden' ? <CourseRecordsModal /> : null}
      <CourseBanner>
        <Text style={styles.bannerName}>{data.courseDetails.name}</Text>
      </CourseBanner>
      <Card title="Top Member">
        <RecordBox title="Number of Rounds" type="topMember" boxData={data.topRoundLeader} />
      </Card>
      <Card title="Course Record">
        <RecordBox title="Gross Record" type="courseRecord" boxData={data.topGrossUser} />
        <RecordBox title="Nett Record" type="courseRecord" boxData={data.topNetUser} />
      </Card>
      <Card title="Drive Records">
        <DriveRecordsList records={data.courseRecords} />
      </Card>
      <Card
        title="Members"
        right={
          <Pressable
            testID={ids.viewAll}
            style={styles.viewAll}
            onPress={() => {
              // HubListPopup reads popupType only when it mounts. Both dispatches belong in this
              // one handler, because React renders after the handler has finished and the popup
              // then sees the flag and the type together.
              dispatch(A.showPopup(true));
              dispatch(A.setPopupType('Members'));
            }}
          >
            <Text style={styles.link}>View All</Text>
          </Pressable>
        }
      >
        <CourseMembersList members={data.courseMembers} />
      </Card>
      <View style={{ height: joined ? 20 : 100 }} />
    </View>
  );
}

/**
 * The automatic left margin on viewAll pushes the link to the far end of the title row.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  boxText: { flex: 1, marginLeft: 12 },
  bannerName: { color: colors.white, fontSize: 24, fontWeight: '700' },
  cardTitle: { fontSize: 17, fontWeight: '700', color: colors.darkestGrey, marginBottom: 6 },
  viewAll: { marginLeft: 'auto' },
  link: { color: colors.lightBlue, fontWeight: '600' },
  member: { paddingVertical: 6 },
  memberName: { marginLeft: 10 },
});
