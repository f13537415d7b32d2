/*
 * Draws the round overview's records card: a headline with a picture, one row per record, and an
 * arrow that expands or collapses the rows. Records come from the store, the entry for this round
 * is picked out and kept in local state, and recordsCardContent turns that entry, the signed-off
 * count and the expanded flag into the title, subtitle and rows. The JSX branches on hasRecords
 * and canToggle from that result. Pressing the card opens the Records screen, while the arrow
 * changes local state and may ask the parent to scroll.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../../app/navigation/NavigationService';
import { useAppSelector } from '../../../store/hooks';
import { ChevronIcon } from '../../../widgets/icons';
import { colors } from '../../../theme/theme';
import { RecordBadge } from '../../../records/badges/recordImages';
import { FirstPlaceIcon, SecondPlaceIcon, ThirdPlaceIcon } from '../../components/roundIcons';
import { recordsCardContent, type RoundPlacesLike } from '../recordsCard';
import { overviewIds } from '../../testIds';
import { useStoredSignedOffCount } from '../../components/useRecordGroups';
import { NewRecordsPicture, NoRecordsPicture } from './overviewPictures';

/**
 * The keys are the list names a row carries in its position field, so a renamed list needs its key
 * changed here too.
 */
const PLACE_BADGES = { first: FirstPlaceIcon, second: SecondPlaceIcon, third: ThirdPlaceIcon };
// Any other list name draws the third-place badge.
const placeBadge = (position: string) => PLACE_BADGES[position as keyof typeof PLACE_BADGES] ?? ThirdPlaceIcon;

interface Props {
  roundID: number;
  /**
   * Called after the rows collapse, not when they expand.
   */
  scrollAfterMinRecordPress: () => void;
  /**
   * When true, the card drops its 16 point top margin.
   */
  haveSeasonStats: boolean;
}

export function RoundRecordsCard({ roundID, scrollAfterMinRecordPress, haveSeasonStats }: Props) {
  const records = useAppSelector((s) => s.recordsState.records);
  // Pairs the records object last looked at with the summary taken from it. The reference
  // comparison below relies on the store handing out a new object when records change; one mutated
  // in place would go unnoticed.
  const [held, setHeld] = useState<{ records: unknown; summary?: RoundPlacesLike }>({ records: undefined });
  const [expanded, setExpanded] = useState(false);
  // Follows every recomputation of the records; a result without round entries keeps what was shown.
  if (held.records !== records) {
    // The map is keyed by round ID as text, hence String(roundID) below. Null records or a missing
    // map give undefined here, which keeps the held summary.
    const map = (records as { recordsForRounds?: Record<string, RoundPlacesLike> } | null)?.recordsForRounds;
    // Setting state during render makes React render again before it draws the children. Storing
    // the new reference in the same call ends the loop, because the comparison is then equal. A
    // filled map that lacks this round sets the summary to undefined, so old rows do not linger.
    setHeld({ records, summary: map && Object.keys(map).length > 0 ? map[String(roundID)] : held.summary });
  }
  const summary = held.summary;
  const signedOffCount = useStoredSignedOffCount();
  const content = recordsCardContent(summary, signedOffCount, expanded);
  return (
    <Pressable
      testID={overviewIds.records.root}
      disabled={!content.hasRecords}
      onPress={() => navigate('Records', {})}
      style={[styles.card, haveSeasonStats ? styles.flush : null]}
    >
      <View style={styles.headerLine}>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text style={styles.title} testID={overviewIds.records.title}>
              {content.title}
            </Text>
            {content.hasRecords ? <ChevronIcon size={16} /> : null}
          </View>
          <Text style={styles.subtitle}>{content.subtitle}</Text>
        </View>
        {content.hasRecords ? (
          <NewRecordsPicture width={48} height={48} testID={`${overviewIds.records.root}.picture.new`} />
        ) : (
          <NoRecordsPicture width={48} height={48} testID={`${overviewIds.records.root}.picture.none`} />
        )}
      </View>
      {content.rows.map((row, i) => {
        // Held in a capitalised variable because JSX reads a lowercase tag as a built-in element.
        const Place = placeBadge(row.position);
        return (
          <View key={`${row.position}.${row.title}.${i}`} style={styles.row} testID={overviewIds.records.row(i)}>
            <View style={styles.badge}>
              <RecordBadge title={row.title} size={70} testID={`${overviewIds.records.row(i)}.badge`} />
            </View>
            <Place width={30} height={30} testID={`${overviewIds.records.row(i)}.place.${row.position}`} />
            <Text style={styles.rowTitle}>{row.title}</Text>
            <ChevronIcon size={16} />
          </View>
        );
      })}
      {content.canToggle ? (
        <Pressable
          testID={overviewIds.records.more}
          accessibilityRole="button"
          style={[styles.more, { transform: [{ rotate: expanded ? '270deg' : '90deg' }] }]}
          onPress={() => {
            // Keeps the state from before the press. The arrow is a Pressable inside the card's
            // Pressable and takes the touch itself, so toggling does not also open the Records
            // screen.
            const collapsing = expanded;
            setExpanded(!expanded);
            // The scroll is requested 20 ms after the press, so that the state change goes first
            // and the parent scrolls against the shorter card.
            if (collapsing) setTimeout(scrollAfterMinRecordPress, 20);
          }}
        >
          <ChevronIcon size={24} color={colors.darkBlue} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  flush: { marginTop: 0 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.darkestBlue },
  subtitle: { fontSize: 13, color: colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A title without a badge keeps its row lined up with the others.
  badge: { width: 70, height: 70 },
  rowTitle: { flex: 1, fontSize: 14 },
  more: { alignSelf: 'center', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
