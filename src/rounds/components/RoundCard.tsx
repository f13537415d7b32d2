import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Round } from '../../database/recordTypes';
import { convertDateToRoundCardDate } from '../../app/dateHelpers';
import { colors } from '../../theme/theme';
import { roundsIds } from '../testIds';
import { badgeColour, badgeContent, courseLine, teesLine } from './roundCardModel';
import { RoundRecordBadges } from './RoundRecordBadges';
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
        <View style={styles.grow} />
        <RoundRecordBadges roundID={id} signedOffCount={signedOffCount} />
        <View style={styles.bottom}>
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
      <View style={styles.right}>
        <StatColumns round={round} />
        <View style={[styles.badge, { backgroundColor: badgeColour(round) }]} testID={roundsIds.cardScore(id)}>
          {badge.kind === 'score' ? <Text style={styles.score}>{badge.text}</Text> : null}
          {badge.kind === 'notSigned' ? <NotSignedPicture testID={`${roundsIds.cardScore(id)}.notSigned`} /> : null}
          {badge.kind === 'notMapped' ? <NotMappedPicture testID={`${roundsIds.cardScore(id)}.notMapped`} /> : null}
        </View>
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
      <View style={styles.marks}>
        <View style={[styles.mark, styles.outMark]} />
        <View style={[styles.mark, styles.inMark]} />
        <View style={[styles.mark, styles.totalMark]} />
      </View>
      <Text style={styles.statLabel}>{'Out\nIn\nTotal'}</Text>
      <Text style={styles.statValue}>
        {`${statText(round.outShots)}\n${statText(round.inShots)}\n${statText(round.totalShots)}`}
      </Text>
    </View>
  );
}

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
  left: { flex: 1, paddingLeft: 15, paddingTop: 12, paddingRight: 8 },
  course: { color: colors.black, fontSize: 16, fontFamily: 'Roboto Medium', fontWeight: '500' },
  tees: { color: colors.darkGray },
  grow: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  excluded: { marginRight: 4 },
  date: { flex: 1, fontSize: 12, color: colors.darkGray },
  total: { color: colors.black, fontFamily: 'Roboto Medium', fontWeight: '500' },
  right: {
    width: 93,
    backgroundColor: colors.white,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
  },
  rows: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 12 },
  marks: { justifyContent: 'space-around', marginRight: 10 },
  // Small marks drawn as views: a list draws many cards at once.
  mark: { width: 8, height: 8 },
  outMark: { borderRadius: 4, backgroundColor: colors.lightBlue },
  inMark: { borderRadius: 4, backgroundColor: colors.darkBlue },
  totalMark: { borderRadius: 1, backgroundColor: colors.darkestBlue },
  statLabel: { flex: 1, fontSize: 12, color: colors.black },
  statValue: { fontSize: 12, color: colors.black, textAlign: 'right' },
  badge: {
    height: 32,
    paddingHorizontal: 16,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: colors.white, fontSize: 24, fontFamily: 'Roboto Medium', fontWeight: '500' },
});
