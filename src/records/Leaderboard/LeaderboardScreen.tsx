/*
 * Shows one leaderboard as a table for a chosen period and lets a player who appears in it share
 * their standing as an image. The periods, the unit and the titles arrive as route parameters,
 * while the player's preferred units come from the store. The entries of the chosen period are
 * turned into laid-out rows by the table model, and the row marked as the player's feeds a share
 * card drawn outside the visible area. Sharing captures that card first and then passes the
 * picture to the platform's share function.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { back } from '../../app/navigation/NavigationService';
import { capture } from '../../platform/capture';
import { sharing } from '../../platform/share';
import { logger } from '../../platform/logger';
import { useAppSelector } from '../../store/hooks';
import { BackIcon } from '../../widgets/icons';
import { colors, margins } from '../../theme/theme';
import { LogoMark } from '../medals/MedalArt';
import { ShareIcon } from '../Records/components/rowIcons';
import { NationalityFlag } from '../Leaderboards/Nationality';
import { convertDistance, handicapText, unitTitle, type LeaderboardPeriod } from '../Leaderboards/model';
import { leaderboardIds } from '../testIds';
import { cardBackground, cardScore, tableRows, titleCase, type TableRow } from './tableModel';

/**
 * The position of a label is also the index into the periods of the route data, so the order here
 * must match the order there: 0 is All Time, 1 is Year, 2 is Month.
 */
const PERIODS = ['All Time', 'Year', 'Month'] as const;

/**
 * The keys are the four results of cardBackground, so a new result there needs a colour here.
 */
const CARD_COLOURS = { first: '#D4AF37', second: '#A8A9AD', third: '#B87333', general: '#004E72' } as const;

/** One leaderboard as a table for a period, with the player's standing as a share card. */
export function Leaderboard({ route }: ScreenProps<'Leaderboard'>) {
  const units = useAppSelector((s) => s.leaderboardsState.userData.units);
  // An index into PERIODS and into the route data alike.
  const [period, setPeriod] = useState(0);
  // Points at the off-screen card. It is set just while the player has a row, which is also the
  // condition for showing the share button.
  const card = useRef<View>(null);
  const params = route?.params ?? {};
  // Route parameters are not trusted to have the right shape: data that is not an array becomes an
  // empty list, and single periods may be null or undefined.
  const periods = (Array.isArray(params.data) ? params.data : []) as (LeaderboardPeriod | null | undefined)[];
  const unit = String(params.unit ?? '');
  // Undefined when the data has no slot for this index, for example index 2 with two periods. Both
  // that and a null slot lead to the view without entries below.
  const shown = periods[period];

  // Built once here because the empty view and the table both show it.
  const backButton = (
    <Pressable
      testID={leaderboardIds.tableBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => back()}
      style={styles.back}
    >
      <BackIcon color={colors.black} />
    </Pressable>
  );

  // This return must stay below the hook calls above, since React needs the same hooks in the same
  // order on every render. Past this point the period is known to exist.
  if (!shown) {
    return (
      <View style={styles.page} testID={leaderboardIds.table}>
        {backButton}
        <View style={styles.center}>
          <Text style={styles.noEntries} testID={leaderboardIds.noEntries}>
            No Leaderboard Entries for time period
          </Text>
        </View>
      </View>
    );
  }

  // Computed again on each render, so a change of period gives new rank texts and lines with no
  // state to keep in step.
  const rows = tableRows(shown.entries);
  // The table model flags at most one row, the first entry marked as the player's. Without one,
  // the table shows a notice, and both the share button and the card are left out.
  const mine = rows.find((r) => r.me);

  const share = async () => {
    // Asks for the image as base64 text, because the share call below takes it inside a data URL
    // and not as a file path.
    const shot = await capture.captureView(card, { format: 'png', quality: 0.8, result: 'base64' });
    // A failed capture comes back as a result with ok false. It is logged and the share ends
    // there, with no message to the player.
    if (!shot.ok) {
      logger.warn('leaderboard share: capture failed', shot.message);
      return;
    }
    // With the base64 result the uri field holds the bare image data, so the data URL prefix is
    // added here. The type must agree with the png format asked for in the capture.
    const result = await sharing.share({
      url: `data:image/png;base64,${shot.uri}`,
      type: 'image/png',
      filename: 'leaderboard.png',
    });
    // The outcome is just logged; nothing on the screen depends on it.
    logger.log('leaderboard share outcome', result.outcome);
  };

  // The card sits 10000 to the left, so it is laid out and can be captured without being seen, and
  // it takes no touches. Setting collapsable to false keeps its native view, which Android might
  // otherwise flatten away and leave the capture without a target.
  return (
    <View style={styles.page} testID={leaderboardIds.table}>
      {backButton}
      <View style={styles.periods}>
        {PERIODS.map((label, i) => (
          <Pressable
            key={label}
            testID={leaderboardIds.periodTab(i)}
            accessibilityRole="tab"
            aria-selected={i === period}
            onPress={() => setPeriod(i)}
            style={styles.period}
          >
            <Text style={[styles.periodText, i === period && styles.underline]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.head}>
        {['Rank', 'Name', 'HCP', 'Nation', 'Rounds'].map((t) => (
          <Text key={t} style={[styles.headText, t === 'Name' && styles.nameCol]}>
            {t}
          </Text>
        ))}
        <Text style={styles.headText} testID={leaderboardIds.unitTitle}>
          {unitTitle(unit, units)}
        </Text>
      </View>
      <ScrollView style={styles.rows}>
        {rows.map((row) => (
          <TableLine key={row.number} row={row} unit={unit} units={units} />
        ))}
        {mine ? null : <Text style={styles.noEntries}>You have no entry in this time period</Text>}
      </ScrollView>
      <Text style={styles.total} testID={leaderboardIds.total}>{`${shown.total} Total`}</Text>
      {mine ? (
        <Pressable
          testID={leaderboardIds.shareButton}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void share()}
          style={styles.shareButton}
        >
          <ShareIcon color={colors.white} />
        </Pressable>
      ) : null}
      {mine ? (
        <View style={styles.offscreen} pointerEvents="none">
          <View ref={card} collapsable={false} style={styles.card} testID={leaderboardIds.shareCard}>
            <ShareCard
              row={mine}
              unit={unit}
              units={units}
              scope={String(params.leaderBoardScope ?? '')}
              name={String(params.leaderboardName ?? '')}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one row and the line beneath it. The table model has already decided the rank text and the
 * line, so this component compares no rows: a tied player arrives with "-" as rank text, and the
 * line is thin, a short thick break, or absent. The player's own row gets a fixed test id in place
 * of the numbered one.
 */
function TableLine({ row, unit, units }: { row: TableRow; unit: string; units: unknown }) {
  const e = row.entry;
  return (
    <View testID={row.me ? leaderboardIds.myRow : leaderboardIds.row(row.number)}>
      <View style={[styles.row, row.me && styles.myRow]}>
        <Text style={styles.cell} numberOfLines={1}>
          {row.rankText}
        </Text>
        <Text style={[styles.cell, styles.nameCol]} numberOfLines={1}>
          {titleCase(e.name)}
        </Text>
        <Text style={styles.cell}>{handicapText(e.handicap)}</Text>
        <View style={styles.cellBox}>
          <NationalityFlag code={e.nationality} />
        </View>
        <Text style={styles.cell}>{String(e.rounds ?? '')}</Text>
        <Text style={styles.cell}>{convertDistance(e.score, unit, units)}</Text>
      </View>
      {row.line === 'thin' ? <View style={styles.thin} /> : null}
      {row.line === 'break' ? <View style={styles.break} /> : null}
    </View>
  );
}

/**
 * The picture that gets shared, filled from the player's row. Its colour, rank and score come from
 * the raw entry, not from the table's texts.
 */
function ShareCard({
  row,
  unit,
  units,
  scope,
  name,
}: {
  row: TableRow;
  unit: string;
  units: unknown;
  scope: string;
  name: string;
}) {
  // Picks the colour by rank: "2nd" gives the second card, while "12th" and "21st" both give the
  // general one.
  const bg = CARD_COLOURS[cardBackground(row.entry.rank)];
  // Drops the two-letter suffix, so "12th" reads "#12". The entry's rank is used because rankText
  // would be "-" for a player tied with the row above.
  const rank = String(row.entry.rank ?? '').slice(0, -2);
  return (
    <View style={[styles.card, { backgroundColor: bg }]}>
      <View style={styles.ball}>
        <Svg width={75} height={75} viewBox="0 0 75 75">
          <Circle cx={37.5} cy={37.5} r={34} fill="#fff" />
          {[20, 37, 54].map((x) => (
            <Circle key={x} cx={x} cy={30} r={3} fill="#ddd" />
          ))}
        </Svg>
      </View>
      <View style={styles.cardPanel}>
        <Text style={styles.cardScope}>{scope.toUpperCase()}</Text>
        <Text style={styles.cardName}>{name}</Text>
        <Text style={styles.cardScore}>{cardScore(row.entry.score, unit, units)}</Text>
        <Text style={styles.cardRank}>{`#${rank}`}</Text>
        <Text style={styles.cardPlayer}>{String(row.entry.name ?? '').toUpperCase()}</Text>
      </View>
      <View style={styles.cardLogo}>
        <LogoMark width={250} height={75} />
      </View>
    </View>
  );
}

/**
 * The head and the rows share the same side margin and the same flex shares, which keeps the
 * titles over their columns: five columns take one share and the name takes two, so the name gets
 * 2/7 of the width. The card has a fixed size of 500 by 500, so its layout does not vary with the
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: { padding: margins.medium, alignSelf: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noEntries: { textAlign: 'center', fontSize: 16, color: colors.darkestGrey, padding: margins.medium },
  periods: { flexDirection: 'row' },
  period: { flex: 1, alignItems: 'center', paddingVertical: margins.small },
  periodText: { fontSize: 15, fontWeight: '600', color: colors.black },
  underline: { textDecorationLine: 'underline' },
  head: {
    flexDirection: 'row',
    backgroundColor: colors.darkestBlue,
    borderRadius: 8,
    marginHorizontal: margins.small,
    paddingVertical: margins.small,
  },
  headText: { flex: 1, color: colors.white, textAlign: 'center', fontWeight: '600', fontSize: 12 },
  nameCol: { flex: 2 },
  rows: { flex: 1, marginHorizontal: margins.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.small },
  myRow: { backgroundColor: colors.lightGrey, borderRadius: 8 },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.black, overflow: 'hidden' },
  cellBox: { flex: 1, alignItems: 'center' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mediumGrey },
  break: { height: 2, backgroundColor: colors.mediumGrey, marginHorizontal: 50 },
  total: { textAlign: 'center', padding: margins.small, color: colors.darkestGrey },
  shareButton: {
    position: 'absolute',
    right: margins.medium,
    bottom: margins.xlarge,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offscreen: { position: 'absolute', left: -10000, top: 0 },
  card: { width: 500, height: 500 },
  ball: { position: 'absolute', top: 35, alignSelf: 'center' },
  cardPanel: {
    position: 'absolute',
    left: 30,
    right: 30,
    top: 130,
    bottom: 80,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  cardScope: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  cardName: { color: colors.white, fontWeight: 'bold', fontSize: 28, textAlign: 'center' },
  cardScore: { color: colors.white, fontWeight: 'bold', fontSize: 22 },
  cardRank: { color: colors.white, fontWeight: 'bold', fontSize: 56 },
  cardPlayer: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  cardLogo: { position: 'absolute', bottom: 15, alignSelf: 'center', width: 250, height: 75 },
});
