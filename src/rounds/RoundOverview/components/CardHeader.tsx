/*
 * Draws the top strip of a round's scorecard card: course name, date and a coloured score badge.
 * CardHeader formats the start date, lays the texts out in one row or two depending on `compact`,
 * and hands the same round to ScoreBadge. ScoreBadge asks scoreBadge for a kind and a text, and
 * the kind picks both the background colour and whether a picture or the text is drawn. Neither
 * component keeps state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { convertDateToRoundCardDate } from '../../../app/dateHelpers';
import type { Round } from '../../../database/recordTypes';
import { BackIcon } from '../../../widgets/icons';
import { colors } from '../../../theme/theme';
import { NotSignedPicture } from '../../components/roundIcons';
import { scoreBadge } from '../model';
import { overviewIds } from '../../testIds';

/**
 * Keyed by the `kind` that scoreBadge returns, so a new kind needs an entry here or the badge is
 * drawn without a background colour.
 */
const BADGE_COLOURS = { over: colors.darkBlue, under: colors.red, even: colors.greyText, unsigned: colors.orange };

export function ScoreBadge({ round }: { round: Round }) {
  const badge = scoreBadge(round);
  return (
    <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge.kind] }]} testID={overviewIds.card.badge}>
      {badge.kind === 'unsigned' ? (
        <NotSignedPicture width={26} height={26} testID={`${overviewIds.card.badge}.notSigned`} />
      ) : (
        <Text style={styles.badgeText}>{badge.text}</Text>
      )}
    </View>
  );
}

/** The scorecard card's header; the compact form (expanded scorecard) has a back chevron and one row. */
export function CardHeader({ round, compact, onBack }: { round: Round; compact: boolean; onBack?: () => void }) {
  const date = convertDateToRoundCardDate(round.startedDate);
  return (
    <View style={[styles.header, compact ? styles.compact : styles.regular]}>
      {compact ? (
        <Pressable testID={overviewIds.card.back} accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
          <BackIcon size={22} />
        </Pressable>
      ) : null}
      <View style={[styles.texts, compact ? styles.row : null]}>
        <Text style={styles.name} numberOfLines={2} testID={overviewIds.card.courseName}>
          {round.courseName}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <ScoreBadge round={round} />
    </View>
  );
}

/**
 * The badge's radius of 22 is half its 44 height, so short text sits in a circle; minWidth rather
 * than width lets longer text stretch it into a pill. The header's own height is fixed at 100, or
 * 70 when compact.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingRight: 16,
  },
  regular: { height: 100, paddingLeft: 25 },
  compact: { height: 70, paddingLeft: 10, gap: 8 },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.darkestBlue, maxWidth: '75%' },
  date: { fontSize: 13, color: colors.darkGray },
  badge: {
    minWidth: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
