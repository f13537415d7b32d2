import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Round } from '../../database/recordTypes';
import { convertDateToRoundCardDate } from '../../app/dateHelpers';
import { colors } from '../../theme/theme';
import { roundsIds } from '../testIds';
import { badgeColour, badgeContent, courseLine, teesLine } from './roundCardModel';
import { RecordBadges } from './RoundRecordBadges';
import { useRecordGroups } from './useRecordGroups';
import { ExcludedFromStatsPicture, NotMappedPicture, NotSignedPicture } from './roundIcons';

export interface RoundCardProps {
  round: Round;
  onActionPress: () => void;
  signedOffCount?: number;
}

function playedText(startedDate: string): string {
  try {
    return convertDateToRoundCardDate(startedDate);
  } catch {
    return '';
  }
}

/** One stored round at a glance: course, tees, date, strokes and the score badge. Unmapped rounds do not open. */
export const RoundCard = memo(function RoundCard({ round, onActionPress, signedOffCount }: RoundCardProps) {
  const id = round.roundID;
  const tees = teesLine(round);
  const badge = badgeContent(round);
  const medals = useRecordGroups(id, signedOffCount);
  return (
    <Pressable
      testID={roundsIds.card(id)}
      accessibilityRole="button"
      disabled={!round.mapped}
      onPress={onActionPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={styles.course} numberOfLines={2} testID={roundsIds.cardCourse(id)}>
          {courseLine(round)}
        </Text>
        {tees ? (
          <Text style={styles.tees} testID={roundsIds.cardTees(id)}>
            {tees}
          </Text>
        ) : null}
        {/* The medals, or else the bottom line, take the free space above them. */}
        <RecordBadges roundID={id} groups={medals} style={styles.pushDown} />
        <View style={medals.length > 0 ? styles.bottom : [styles.bottom, styles.pushDown]}>
          {round.excludeFromStats ? (
            <View style={styles.excluded}>
              <ExcludedFromStatsPicture width={14} height={14} testID={`${roundsIds.card(id)}.excluded`} />
            </View>
          ) : null}
          <Text style={styles.date} numberOfLines={1} testID={roundsIds.cardDate(id)}>
            {playedText(round.startedDate)}
          </Text>
          <Text style={styles.total} testID={roundsIds.cardTotal(id)}>{`Total ${round.totalShots}`}</Text>
        </View>
      </View>
      {/* The right-hand side, placed in the room the left column leaves it. */}
      <StatColumns round={round} />
      <View style={[styles.badge, { backgroundColor: badgeColour(round) }]} testID={roundsIds.cardScore(id)}>
        {badge.kind === 'score' ? <Text style={styles.score}>{badge.text}</Text> : null}
        {badge.kind === 'notSigned' ? <NotSignedPicture testID={`${roundsIds.cardScore(id)}.notSigned`} /> : null}
        {badge.kind === 'notMapped' ? <NotMappedPicture testID={`${roundsIds.cardScore(id)}.notMapped`} /> : null}
      </View>
    </Pressable>
  );
});

const statText = (value: unknown): string => String(value ?? '');

// The three rows drawn as three columns of three lines (marks, labels, values), which looks the same
// with half the views of a view per row: a list draws many cards at once. The marks are spread evenly
// over the labels' height, so each sits at the middle of its line.
function StatColumns({ round }: { round: Round }) {
  return (
    <View style={styles.rows}>
      <View style={styles.outMark} />
      <View style={styles.inMark} />
      <View style={styles.totalMark} />
      <Text style={styles.statLabel}>{'Out\nIn\nTotal'}</Text>
      <Text style={styles.statValue}>
        {`${statText(round.outShots)}\n${statText(round.inShots)}\n${statText(round.totalShots)}`}
      </Text>
    </View>
  );
}

// The right-hand side (stat lines above the score badge) lies over the card's own box instead
// of in a column of its own: a list draws many cards at once, and each view drawn counts.
const RIGHT_WIDTH = 93;
const BADGE_HEIGHT = 32;
// Small marks drawn as views, placed on the stat lines.
const MARK = { position: 'absolute', left: 8, width: 8, height: 8, marginTop: -4 } as const;

const styles = StyleSheet.create({
  card: {
    height: 125,
    borderRadius: 12,
    marginBottom: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    overflow: 'hidden',
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 7,
  },
  pressed: { opacity: 0.85 },
  left: { flex: 1, paddingLeft: 15, paddingTop: 12, paddingRight: 8, marginRight: RIGHT_WIDTH },
  course: { color: colors.black, fontSize: 16, fontFamily: 'Roboto Medium', fontWeight: '500' },
  tees: { color: colors.darkGray },
  pushDown: { marginTop: 'auto' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  excluded: { marginRight: 4 },
  date: { flex: 1, fontSize: 12, color: colors.darkGray },
  total: { color: colors.black, fontFamily: 'Roboto Medium', fontWeight: '500' },
  rows: {
    position: 'absolute',
    right: 0,
    bottom: BADGE_HEIGHT + 12,
    width: RIGHT_WIDTH,
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  // Each mark at the middle of its line: the middle of each third of the lines' height.
  outMark: { ...MARK, top: '16.667%', borderRadius: 4, backgroundColor: colors.lightBlue },
  inMark: { ...MARK, top: '50%', borderRadius: 4, backgroundColor: colors.darkBlue },
  totalMark: { ...MARK, top: '83.333%', borderRadius: 1, backgroundColor: colors.darkestBlue },
  statLabel: { flex: 1, marginLeft: 18, fontSize: 12, color: colors.black },
  statValue: { fontSize: 12, color: colors.black, textAlign: 'right' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: RIGHT_WIDTH,
    height: BADGE_HEIGHT,
    paddingHorizontal: 16,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: colors.white, fontSize: 24, fontFamily: 'Roboto Medium', fontWeight: '500' },
});
