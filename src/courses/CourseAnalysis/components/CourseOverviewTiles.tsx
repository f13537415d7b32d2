/*
 * Lays out a course's figures as tiles, or shows one message in place of them all when there is no
 * usable overview. Nothing is held in state: the figures come from the overview, while the round's
 * holes decide which tiles make sense. Every text is looked up by field name through shownText,
 * either on the overview itself or on one of its nested parts. The four shot tiles are built once
 * as elements and then placed in rows or in a column, depending on isTooBig.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Picture } from '../../../../assets/Picture';
import {
  ApproachesLarge,
  PAR_PICTURES,
  PuttingLarge,
  ShortGameLarge,
  TeeShotsLarge,
} from '../../../../assets/courseAnalysis/courseAnalysisPictures';
import { LocalStrings } from '../../../localisation/LocalStrings';
import { shownText, type CourseOverview } from '../../../performance/engine/courseAnalysis';
import { colors } from '../../../theme/theme';
import { courseAnalysisIds } from '../../testIds';
import { overviewFlags, parOfTitle, type CourseRef } from '../model';
import { FormChart } from './FormChart';

interface Props {
  courseAnalysisData: CourseOverview | null;
  /**
   * Supplies no figures, only its holes. They may be missing, in which case the nines are not
   * shown.
   */
  round: CourseRef | { holes?: CourseRef['holes'] };
  /**
   * Affects the message alone: while it is false the text is empty, so "no data" is not claimed
   * too early.
   */
  loaded: boolean;
  isTooBig: boolean;
}

/**
 * The caption is also the React key of its line, so two lines of one tile must not share a
 * caption.
 */
type Line = [caption: string, value: string];

interface TileProps {
  name: string;
  title?: string;
  lines: Line[];
  /**
   * Lets the tile grow with flex 1, so two wide tiles in a row split its width evenly.
   */
  wide?: boolean;
  /** a small picture beside the title */
  picture?: Picture;
  /** art drawn behind the figures, along the tile's foot */
  background?: Picture;
}

/**
 * The two pictures are renamed with a capital because JSX takes a lower-case tag for a built-in
 * element, not a component. The art comes first so that the heading and figures paint over it, and
 * it ignores touches. Both pictures use the same test id, so a tile given both would have that id
 * twice; the tiles below pass one or neither.
 */
function Tile({ name, title, lines, wide, picture: Small, background: Art }: TileProps) {
  return (
    <View testID={courseAnalysisIds.tile(name)} style={[styles.tile, wide ? styles.half : null]}>
      {Art ? (
        <View testID={courseAnalysisIds.tilePicture(name)} style={styles.background} pointerEvents="none">
          <Art width={160} height={120} />
        </View>
      ) : null}
      {title || Small ? (
        <View style={styles.heading}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {Small ? (
            <View testID={courseAnalysisIds.tilePicture(name)}>
              <Small width={36} height={48} />
            </View>
          ) : null}
        </View>
      ) : null}
      {lines.map(([caption, value]) => (
        <View key={caption} style={styles.line}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The lower half of the course overview: the form chart and the tiles of the course's figures. */
export function CourseOverviewTiles({ courseAnalysisData: d, round, loaded, isTooBig }: Props) {
  const L = LocalStrings;
  const { allPar3, partial } = overviewFlags(round);
  // A dash in avgScoreSt marks an overview without an average. Partial rounds block the tiles even
  // when the figures are there, and their message wins over "no data": loaded with d null and
  // partial true still shows the text about complete rounds. Below this point d is known to be
  // set.
  if (!d || d.avgScoreSt === '-' || !d.tees || partial) {
    return (
      <Text testID={courseAnalysisIds.noData} style={styles.message}>
        {!loaded ? '' : partial ? 'Only complete rounds included in overview' : L.COURSE_ANALYSIS_NO_DATA}
      </Text>
    );
  }
  // Reads strokesGained from a nested part, so sg('par3') shows d.par3.strokesGained. The part may
  // be absent, in which case undefined is passed on to shownText.
  const sg = (part: string): string => shownText(d[part] as Record<string, unknown> | undefined, 'strokesGained');
  // Reads a field of the overview itself, so t('GIR') shows d.GIR.
  const t = (field: string) => shownText(d, field);
  const front9 = d.front9 as Record<string, unknown> | undefined;
  // The nines need exactly 18 holes and a non-empty strokes gained text on the front nine. A
  // nine-hole round, or one without holes (counted as 0), goes without them.
  const showNines =
    (round.holes?.length ?? 0) === 18 && typeof front9?.strokesGainedSt === 'string' && front9.strokesGainedSt !== '';
  // Kept apart from the layout so that both arrangements use the same element. On a course of par
  // 3s only it is left out.
  const tee = (
    <Tile
      name="tee"
      background={TeeShotsLarge}
      title={L.COURSE_ANALYSIS_TEE_SHOTS}
      wide={isTooBig}
      lines={[
        [L.COURSE_ANALYSIS_AVG_DRIVE_DISTANCE, t('avgTeeShotDistance')],
        [L.COURSE_ANALYSIS_FAIRWAY_HIT_PCT, t('FIR')],
        [L.COURSE_ANALYSIS_SG, sg('tees')],
      ]}
    />
  );
  const approaches = (
    <Tile
      name="approaches"
      background={ApproachesLarge}
      title={L.COURSE_ANALYSIS_APPROACHES}
      wide={isTooBig}
      lines={[
        [L.COURSE_ANALYSIS_GIR, t('GIR')],
        [L.COURSE_ANALYSIS_AVG_PROX, t('avgProximity')],
        [L.COURSE_ANALYSIS_SG, sg('approaches')],
      ]}
    />
  );
  const shortGame = (
    <Tile
      name="shortGame"
      background={ShortGameLarge}
      title={L.COURSE_ANALYSIS_SHORT_GAME}
      wide={isTooBig}
      lines={[
        [L.COURSE_ANALYSIS_UP_DOWN, t('updown')],
        [L.COURSE_ANALYSIS_SHORT_GAME_PROX, t('avgSGProximity')],
        [L.COURSE_ANALYSIS_SAND_SAVE, t('sandSaves')],
        [L.COURSE_ANALYSIS_SG, sg('shortGame')],
      ]}
    />
  );
  // The average number of putts is the one figure here besides strokes gained that comes from a
  // nested part, d.putting, which is why it does not go through t.
  const putting = (
    <Tile
      name="putting"
      background={PuttingLarge}
      title={L.COURSE_ANALYSIS_PUTTING}
      wide={isTooBig}
      lines={[
        [L.COURSE_ANALYSIS_AVG_PUTTS, shownText(d.putting as Record<string, unknown>, 'shotsPerRound')],
        [L.COURSE_ANALYSIS_AVG_PUTTS_GIR, t('avgPuttsPerGIRHole')],
        [L.COURSE_ANALYSIS_AVG_PUTTS_DISTANCE, t('avgPuttDistance')],
        [L.COURSE_ANALYSIS_SG, sg('putting')],
        [L.COURSE_ANALYSIS_1_PUTTS, t('percent1Putts')],
        [L.COURSE_ANALYSIS_2_PUTTS, t('percent2Putts')],
        [L.COURSE_ANALYSIS_3_PUTTS, t('percent3Putts')],
      ]}
    />
  );
  // The bare round on FormChart passes true, not the round from the props. The nines always share
  // a row, whatever isTooBig says, and each par tile finds its picture through its own localised
  // title, so a changed title must still be one that parOfTitle can read. In the two-column layout
  // an empty half-width view takes the place of a missing tee tile; without it the approaches tile
  // would stretch over the whole row.
  return (
    <View testID={courseAnalysisIds.tiles}>
      <FormChart data={d} round isTooBig={isTooBig} />
      {showNines ? (
        <View style={styles.pair}>
          {(['front9', 'back9'] as const).map((nine) => (
            <Tile
              key={nine}
              name={nine}
              title={nine === 'front9' ? L.COURSE_ANALYSIS_FRONT_9 : L.COURSE_ANALYSIS_BACK_9}
              wide
              lines={[
                [L.COURSE_ANALYSIS_AVERAGE, t(nine === 'front9' ? 'avgFront9Score' : 'avgBack9Score')],
                [L.COURSE_ANALYSIS_SG, sg(nine)],
              ]}
            />
          ))}
        </View>
      ) : null}
      <ScrollView horizontal style={styles.pars} showsHorizontalScrollIndicator={false}>
        {([3, 4, 5] as const).map((par) => (
          <Tile
            key={par}
            name={`par${par}`}
            title={L[`COURSE_ANALYSIS_PAR${par}`]}
            picture={PAR_PICTURES[parOfTitle(L[`COURSE_ANALYSIS_PAR${par}`])]}
            lines={[
              [L.COURSE_ANALYSIS_AVERAGE, t(`avgScorePar${par}`)],
              [L.COURSE_ANALYSIS_SG, sg(`par${par}`)],
            ]}
          />
        ))}
      </ScrollView>
      {isTooBig ? (
        <>
          <View style={styles.pair}>
            {allPar3 ? <View style={styles.half} /> : tee}
            {approaches}
          </View>
          <View style={styles.pair}>
            {shortGame}
            {putting}
          </View>
        </>
      ) : (
        <>
          {allPar3 ? null : tee}
          {approaches}
          {shortGame}
          {putting}
        </>
      )}
    </View>
  );
}

/**
 * overflow 'hidden' on the tile cuts the absolutely placed art at the rounded corners, and
 * flexGrow 0 on pars stops the horizontal scroller from taking up spare height.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', margin: 16, fontSize: 16 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    minWidth: 150,
    overflow: 'hidden',
  },
  // clear of the figures' column on the right
  background: { position: 'absolute', right: 56, bottom: 0 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { flex: 1 },
  pair: { flexDirection: 'row' },
  pars: { flexGrow: 0 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, flexShrink: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  caption: { fontSize: 14, color: colors.darkGray },
  value: { fontSize: 16, fontWeight: '500' },
});
