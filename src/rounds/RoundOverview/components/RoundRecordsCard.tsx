import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../../app/navigation/NavigationService';
import { useAppSelector } from '../../../store/hooks';
import { ChevronIcon } from '../../../widgets/icons';
import { colors } from '../../../theme/theme';
import { recordsCardContent, type RoundPlacesLike } from '../recordsCard';
import { overviewIds } from '../../testIds';
import { useStoredSignedOffCount } from '../../components/useRecordGroups';

const PLACE_TEXT: Record<string, string> = { first: '1st', second: '2nd', third: '3rd' };

interface Props {
  roundID: number;
  scrollAfterMinRecordPress: () => void;
  haveSeasonStats: boolean;
}

export function RoundRecordsCard({ roundID, scrollAfterMinRecordPress, haveSeasonStats }: Props) {
  const records = useAppSelector((s) => s.recordsState.records);
  const [held, setHeld] = useState<{ records: unknown; summary?: RoundPlacesLike }>({ records: undefined });
  const [expanded, setExpanded] = useState(false);
  // Follows every recomputation of the records; a result without round entries keeps what was shown.
  if (held.records !== records) {
    const map = (records as { recordsForRounds?: Record<string, RoundPlacesLike> } | null)?.recordsForRounds;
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
          <Text style={styles.title} testID={overviewIds.records.title}>
            {content.title}
          </Text>
          <Text style={styles.subtitle}>{content.subtitle}</Text>
        </View>
        {content.hasRecords ? <ChevronIcon size={20} /> : null}
      </View>
      {content.rows.map((row, i) => (
        <View key={`${row.position}.${row.title}.${i}`} style={styles.row} testID={overviewIds.records.row(i)}>
          <View style={styles.place}>
            <Text style={styles.placeText}>{PLACE_TEXT[row.position] ?? '3rd'}</Text>
          </View>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <ChevronIcon size={16} />
        </View>
      ))}
      {content.canToggle ? (
        <Pressable
          testID={overviewIds.records.more}
          accessibilityRole="button"
          style={[styles.more, { transform: [{ rotate: expanded ? '270deg' : '90deg' }] }]}
          onPress={() => {
            const collapsing = expanded;
            setExpanded(!expanded);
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
  place: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  rowTitle: { flex: 1, fontSize: 14 },
  more: { alignSelf: 'center', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
