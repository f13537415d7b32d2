/*
 * Lays out everything known about one hole: score breakdown and form, tee shots, approaches, short
 * game and putting. Each section is first built as an element from the same hole record, and the
 * two returns at the end only arrange those elements, in one column or, when isTooBig is set, in
 * pairs side by side. Par decides which sections exist and where the green graph goes. The link
 * under the tee section opens the TeeShotsPlotted screen with data taken from the record, the hole
 * and the clubs.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../../app/navigation/NavigationService';
import type { Club, Hole } from '../../../database/recordTypes';
import { GreenMissGraph } from '../../../performance/charts/RoundCharts';
import { shownText, type HoleRecord } from '../../../performance/engine/courseAnalysis';
import { hostPlatform } from '../../../platform/hostPlatform';
import { colors } from '../../../theme/theme';
import { courseAnalysisIds } from '../../testIds';
import { clubColour } from '../../TeeShotsPlotted/model';
import { FormChart } from './FormChart';
import { ScoreBreakdownPie, ShortGameGraph, TeeOutcomeBars } from './HoleGraphics';

interface Props {
  holeAnalysisData: HoleRecord;
  /**
   * While this is undefined the sections still render from the record, but pressing the tee-shots
   * link does nothing.
   */
  hole: Hole | undefined;
  clubs: readonly Club[];
  isTooBig: boolean;
  /**
   * Called here with true, on Android, just before the tee-shots screen opens. This component
   * never passes false, so showing the map again is up to the owner of the setter.
   */
  setHideHoleMap: (hide: boolean) => void;
  /** who hears the tee-shots screen close */
  openerKey: string;
}

const Stat = ({ caption, value }: { caption: string; value: string }) => (
  <View style={styles.stat}>
    <Text style={styles.caption}>{caption}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/**
 * The optional style goes on the outer View. Passing styles.column gives sections that share a row
 * equal widths.
 */
const Section = ({ title, children, style }: { title: string; children: ReactNode; style?: object }) => (
  <View style={style}>
    <Text style={styles.section}>{title}</Text>
    {children}
  </View>
);

/** The selected hole over the filtered rounds, from the score breakdown to the putting. */
export function HoleAnalysisDetail({ holeAnalysisData: d, hole, clubs, isTooBig, setHideHoleMap, openerKey }: Props) {
  // Par is converted once because the layout compares it strictly with 3 and 5; a par held as the
  // text "3" would otherwise miss the par 3 branches.
  const par = Number(d.par);
  const t = (field: string) => shownText(d, field);
  // The graph takes the left and right misses twice: as numbers, where a missing or non-numeric
  // value becomes 0, and as display text. The element is placed once per layout, in the tee
  // section on a par 3 and in the approaches section above par 3.
  const green = (
    <GreenMissGraph
      missLeft={Number(d.missLeftGIR) || 0}
      missRight={Number(d.missRightGIR) || 0}
      long={t('missLongGIR')}
      short={t('missShortGIR')}
      gir={t('GIR')}
      missLeftSt={t('missLeftGIR')}
      missRightSt={t('missRightGIR')}
      sayGIR
    />
  );
  // Anything other than an array becomes an empty list, so the club row is simply empty. The same
  // list feeds the cards below and the parameters of the tee-shots screen.
  const usedClubs = Array.isArray(d.avgScorePerDriver) ? (d.avgScorePerDriver as Record<string, unknown>[]) : [];
  const openTeeShots = () => {
    if (!hole) return;
    // The map is hidden before navigating, so the request is already made when the other screen
    // starts to open.
    if (hostPlatform.isAndroid) setHideHoleMap(true);
    // Hole and clubs are reduced to the few fields listed here instead of passing whole database
    // records. A hole without a pin sends null, missing tee shots send an empty list and a club
    // without an average sends '-'.
    navigate('TeeShotsPlotted', {
      teeShots: (d.teeShots ?? []) as Record<string, unknown>[],
      hole: { holeNum: hole.holeNum, par: hole.par, pin: hole.pin ? { lat: hole.pin.lat, lng: hole.pin.lng } : null },
      clubs: clubs.map((c) => ({ id: c.id, shortName: c.shortName, color: c.color })),
      usedClubs: usedClubs.map((u) => ({ ClubID: u.ClubID as number, avgScoreSt: String(u.avgScoreSt ?? '-') })),
      avgScoreSt: d.avgScoreSt,
      openerKey,
    });
  };
  // On a par 3 the tee shot is the approach, so this section takes the green graph, proximity and
  // approach strokes gained. Otherwise it shows distance and tee strokes gained, with the outcome
  // bars on top when par is above 3. The club cards and the link follow in both cases.
  const tee = (
    <Section title={par === 3 ? 'Aproaches' : 'Tee Shots'} style={{ marginTop: 32 }}>
      {par > 3 ? <TeeOutcomeBars holeAnalysisData={d} /> : null}
      {par === 3 ? (
        <View style={styles.tile}>
          {green}
          <View style={styles.row}>
            <Stat caption="Avg Approach Proximity" value={t('avgPar3Prox')} />
            <Stat caption="Inside 15ft" value={t('inside15ft')} />
          </View>
          <Stat caption="Strokes Gained" value={t('approachesSG')} />
        </View>
      ) : (
        <View style={styles.tile}>
          <Stat caption="Average Distance" value={t('avgTeeShot')} />
          <Stat caption="Strokes Gained" value={t('teeShotsSG')} />
        </View>
      )}
      <ScrollView horizontal style={styles.clubs} showsHorizontalScrollIndicator={false}>
        {usedClubs.map((u) => {
          // Ids are compared as text, so 7 matches "7". A club that is no longer in the list still
          // gets its card and average, but with a blank name.
          const club = clubs.find((c) => String(c.id) === String(u.ClubID));
          return (
            <View key={String(u.ClubID)} style={styles.clubBox}>
              <Text style={[styles.clubName, { borderColor: clubColour(club?.color) }]}>{club?.shortName ?? ''}</Text>
              <Text style={styles.caption}>Average Score:</Text>
              <Text style={styles.value}>{String(u.avgScoreSt ?? '-')}</Text>
            </View>
          );
        })}
      </ScrollView>
      <Pressable testID={courseAnalysisIds.teeShotsLink} style={styles.link} onPress={openTeeShots}>
        <Text style={styles.linkText}>{par === 3 ? 'Shots Plotted > ' : 'Tee Shots Plotted >'}</Text>
      </Pressable>
    </Section>
  );
  // Null on a par 3, whose approach figures are already in the tee section. A par 5 shows On In
  // Two where the other holes show Inside 15ft.
  const approaches =
    par > 3 ? (
      <Section title="Approaches" style={styles.column}>
        <View style={styles.tile}>
          {green}
          <View style={styles.row}>
            <Stat caption="Avg Approach Proximity" value={t('avgApproachShotProx')} />
            {par === 5 ? (
              <Stat caption="On In Two" value={t('onInTwoPercent')} />
            ) : (
              <Stat caption="Inside 15ft" value={t('inside15ft')} />
            )}
          </View>
          <Stat caption="Strokes Gained" value={t('approachesSG')} />
        </View>
      </Section>
    ) : null;
  const shortGame = (
    <Section title="Short Game" style={styles.column}>
      <View style={styles.tile}>
        <ShortGameGraph holeAnalysisData={d} isTooBig={isTooBig} />
        <Text style={styles.legend}>Up &amp; Down {'      '} Proximity</Text>
        <Stat caption="Strokes Gained" value={t('shortGameSG')} />
      </View>
    </Section>
  );
  const putting = (
    <Section title="Putting" style={styles.column}>
      <View style={styles.tile}>
        <Stat caption="Avg Putts Per GIR" value={t('puttsPerGIR')} />
        <Stat caption="Avg 1st Putt Distance" value={t('avgFirstPuttDistance')} />
        <Stat caption="Strokes Gained" value={t('puttingSG')} />
        <View style={styles.row}>
          <Stat caption="1 Putts" value={t('avgOnePuttPercent')} />
          <Stat caption="2 Putts" value={t('avgTwoPuttPercent')} />
          <Stat caption="3 Putts" value={t('avgThreePuttPercent')} />
        </View>
      </View>
    </Section>
  );
  // FormChart gets no round flag here, so it draws the hole's form and not the course's. The
  // fragment lets both charts join whichever parent the layout gives them.
  const breakdown = (
    <>
      <ScoreBreakdownPie holeAnalysisData={d} />
      <FormChart data={d} isTooBig={isTooBig} />
    </>
  );
  if (!isTooBig) {
    return (
      <View testID={courseAnalysisIds.holeDetail}>
        {breakdown}
        {tee}
        {approaches}
        {shortGame}
        {putting}
      </View>
    );
  }
  // The second row holds two sections for either kind of hole. On a par 3 the approaches are null
  // and putting takes the free place beside the short game; above par 3 the row is approaches and
  // short game, and putting follows below at half width.
  return (
    <View testID={courseAnalysisIds.holeDetail}>
      <View style={styles.row}>
        <View style={[styles.column, { paddingTop: 85, paddingBottom: 32 }]}>{breakdown}</View>
        <View style={styles.column}>{tee}</View>
      </View>
      <View style={styles.row}>
        {approaches}
        {shortGame}
        {par === 3 ? putting : null}
      </View>
      {par > 3 ? <View style={{ width: '50%' }}>{putting}</View> : null}
    </View>
  );
}

/**
 * Setting flexGrow to 0 on clubs stops the horizontal ScrollView from stretching beyond the height
 * of its cards.
 */
const styles = StyleSheet.create({
  section: { fontSize: 32, marginHorizontal: 16, marginBottom: 8 },
  tile: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: 16, marginBottom: 32, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  stat: { marginVertical: 6 },
  caption: { fontSize: 14, fontWeight: '500' },
  value: { fontSize: 36 },
  clubs: { marginHorizontal: 16, marginBottom: 16, flexGrow: 0 },
  clubBox: { width: 140, height: 140, backgroundColor: colors.white, borderRadius: 16, marginRight: 16, padding: 12 },
  clubName: { fontSize: 18, fontWeight: 'bold', borderWidth: 2, alignSelf: 'flex-start', paddingHorizontal: 6 },
  link: {
    height: 118,
    backgroundColor: '#2f9e5f',
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 32,
    justifyContent: 'center',
    padding: 16,
  },
  linkText: { fontSize: 18, color: colors.white, fontWeight: '500' },
  legend: { textAlign: 'center', marginTop: 8 },
});
