/*
 * Draws the round cards of the share screen: strokes gained tiles, a scorecard and a photo with
 * text over it. Each card fills its parent and multiplies its sizes by the ratio, so the small
 * copy on screen and the large one for the capture share one layout. The scorecard is worked out
 * from the round while drawing, whereas the strokes gained card asks the performance engine in an
 * effect and shows a spinner until the answer for the current round and benchmark is held. Cards
 * that need enough holes or a sign-off show a short message instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import dateFormat from 'dateformat';
import type { Round } from '../../../database/recordTypes';
import type { StrokesGainedResult } from '../../../performance/engine/results';
import { pickedStrokesGainedByPar, pickedTeeShotStats } from '../../../performance/engine/rounds';
import { useAppStore } from '../../../store/hooks';
import { colors } from '../../../theme/theme';
import { buildStatsInput } from '../../state/overviewThunks';
import {
  benchmarkCaption,
  benchmarkRow,
  enoughHoles,
  nineTotals,
  scoreVsParText,
  scorecardSlots,
  shareScoreShape,
  type ScorecardSlot,
  type ShareShape,
} from '../model';
import { shareIds } from '../../testIds';
import { ChartFactIcon, ClubFactIcon, PlaceholderLandscape, ScorecardFactIcon } from './sharePictures';
import { Brand } from './Brand';
import { useHoleSummary } from './ShareHoleMap';

export { RecordShareCard, RecordShareCardPoster, RecordShareCardStacked } from './RecordShareCards';

/**
 * A missing date becomes the text 'undefined', which parses to an invalid date and gives an empty
 * string; dateFormat would throw on it.
 */
const shareDate = (date: unknown) => {
  const d = new Date(String(date));
  return Number.isNaN(d.getTime()) ? '' : dateFormat(d, 'dd mmm yyyy');
};

/**
 * Takes the place of a card's whole body, centred by a flex of 1, so the parent must have a
 * height.
 */
function NotEnough({ ratio, title, text }: { ratio: number; title: string; text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={{ fontSize: 16 * ratio, fontWeight: 'bold' }}>{title}</Text>
      <Text style={{ fontSize: 12 * ratio }}>{text}</Text>
    </View>
  );
}

/**
 * The course name takes the free width on one line, so a long name is cut short and the date keeps
 * its place.
 */
function CardHeaderLine({ ratio, round }: { ratio: number; round: Round }) {
  return (
    <View style={styles.headerLine}>
      <Text style={{ fontSize: 12 * ratio, fontWeight: 'bold', flex: 1 }} numberOfLines={1}>
        {round.courseName}
      </Text>
      <Text style={{ fontSize: 8 * ratio, color: '#292929' }}>{shareDate(round.startedDate)}</Text>
    </View>
  );
}

/**
 * Name, colour and key of each tile. The key picks the result out of the strokes gained answer and
 * also ends the tile's test ID, so it must match a field there; as const keeps the keys literal so
 * that the lookup type-checks.
 */
const TILES = [
  ['Tee Shots', '#37A8DF', 'teeShots'],
  ['Approaches', '#26CA85', 'approaches'],
  ['Short Game', '#FF7300', 'shortGame'],
  ['Putting', '#004E72', 'putting'],
] as const;

export function StrokesGainedShareCard({
  ratio,
  round,
  handicapSelected,
}: {
  ratio: number;
  round: Round;
  handicapSelected: number;
}) {
  // The store itself rather than a selector: the state is read when the effect runs, and later
  // store changes do not redraw the card or ask again.
  const store = useAppStore();
  const code = benchmarkRow(handicapSelected).code;
  // Names the question an answer belongs to. If round 12 moves from benchmark code A to B, the key
  // turns from 12.A to 12.B, the held answer no longer matches, and the spinner shows in that same
  // draw instead of the old figures.
  const key = `${round.roundID}.${code}`;
  const [held, setResult] = useState<{
    key: string;
    sg: StrokesGainedResult;
    longSt: string;
  } | null>(null);
  // A new benchmark starts new requests; the card waits for their answers.
  const result = held?.key === key ? held : null;
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when the round or
    // benchmark changes or the card unmounts, so a late answer cannot replace a newer one.
    let alive = true;
    const data = buildStatsInput(store.getState(), [round]);
    // The year is taken in UTC, so close to New Year it can differ from the local date that the
    // header prints.
    const season = String(new Date(round.startedDate).getUTCFullYear());
    const pick = { season, roundIDs: [round.roundID], level: code };
    // Wrapping both calls in one async function turns a throw from either into a rejection, which
    // the catch absorbs; the held answer then stays as it was.
    void (async () => {
      const sg = await pickedStrokesGainedByPar(data, pick);
      const tee = pickedTeeShotStats(data, pick);
      // Both figures are stored in one update along with their key, so the tiles and the longest
      // drive come from the same request.
      if (alive) setResult({ key, sg, longSt: tee.longSt });
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [round, code, store, key]);
  const z = (n: number) => n * ratio;
  // The order of the cases matters: the spinner comes first, even for a round that will end on a
  // message; then the sign-off is checked, then the number of holes. Only the last case reads
  // result, which is certain to be held by then.
  let content;
  if (!result) content = <ActivityIndicator size="large" color="#9b9b9b" style={styles.centre} />;
  else if (!round.signedOff)
    content = <NotEnough ratio={ratio} title="Not Available" text="Sign off your round to view the stats overview" />;
  else if (!enoughHoles(round))
    content = <NotEnough ratio={ratio} title="Not Enough Data" text="At least 9 holes must be played in round" />;
  else
    content = (
      <View style={styles.fill}>
        <CardHeaderLine ratio={ratio} round={round} />
        <Text style={{ fontSize: z(9) }}>{`${round.holes?.length ?? 0} Holes`}</Text>
        <View style={[styles.facts, { marginVertical: z(6) }]}>
          {(
            [
              ['SG Benchmark', benchmarkCaption(handicapSelected), ChartFactIcon, 'chart'],
              ['Score', String(round.totalShots), ScorecardFactIcon, 'scorecard'],
              ['Longest Drive', result.longSt, ClubFactIcon, 'club'],
            ] as const
          ).map(([caption, value, Icon, name]) => (
            <View key={caption} style={[styles.fact, { gap: z(4) }]}>
              <Icon width={z(20)} height={z(20)} testID={`${shareIds.card('overview', ratio)}.icon.${name}`} />
              <View>
                <Text style={{ fontSize: z(10) }}>{caption}</Text>
                <Text style={{ fontSize: z(12), fontWeight: '500' }}>{value}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={[styles.tiles, { gap: z(12) }]}>
          {TILES.map(([name, colour, key]) => (
            <View
              key={name}
              style={[
                styles.tile,
                { backgroundColor: colour, borderRadius: z(13), paddingHorizontal: z(8), paddingTop: z(6) },
              ]}
            >
              <Text style={[styles.white, { fontSize: z(8) }]}>Strokes Gained</Text>
              <Text style={[styles.white, { fontSize: z(11), fontWeight: 'bold' }]}>{name}</Text>
              <Text
                style={[styles.white, { fontSize: z(35), lineHeight: z(40), fontWeight: 'bold' }]}
                testID={`${shareIds.card('overview', ratio)}.tile.${key}`}
              >
                {result.sg[key]?.strokesGainedSt ?? '-'}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  // The logo strip lies outside the content, so it shows under the spinner and the messages too.
  return (
    <View
      style={[styles.root, { paddingTop: z(7), paddingHorizontal: z(16), paddingBottom: z(10) }]}
      testID={shareIds.card('overview', ratio)}
    >
      {content}
      <View style={[styles.brandStrip, { height: z(16) }]}>
        <Brand ratio={ratio} />
      </View>
    </View>
  );
}

/**
 * One score of the scorecard, drawn bare or inside a shape chosen from score and par. With blank
 * the shape is drawn without its number, for the legend; a plain score ignores blank, and a
 * missing one prints a dash.
 */
function ShapeCell({ ratio, slot, blank = false }: { ratio: number; slot: ScorecardSlot; blank?: boolean }) {
  const shape: ShareShape = shareScoreShape(slot.score, slot.par);
  const z = (n: number) => n * ratio;
  if (shape === 'plain')
    return <Text style={{ fontSize: z(10), width: z(14), textAlign: 'center' }}>{slot.score ?? '-'}</Text>;
  // Both circle kinds are red and both square kinds blue; the outer radius of 7 is half the 14
  // side, which makes the circle.
  const round = shape === 'circle' || shape === 'doubleCircle';
  const bg = round ? '#e62f28' : '#3ea8df';
  // A double shape gets a white outline inside the filled one. At ratio 2 the outer box is 28 wide
  // and the inner 24 with a border of 2, which leaves a coloured rim of 2 all round.
  const double = shape === 'doubleCircle' || shape === 'doubleSquare';
  return (
    <View
      style={[styles.centre, { width: z(14), height: z(14), backgroundColor: bg, borderRadius: round ? z(7) : z(2) }]}
    >
      <View
        style={
          double
            ? [
                styles.centre,
                {
                  width: z(12),
                  height: z(12),
                  borderWidth: ratio,
                  borderColor: colors.white,
                  borderRadius: round ? z(6) : z(2),
                },
              ]
            : styles.centre
        }
      >
        {blank ? null : <Text style={{ fontSize: z(8), color: colors.white }}>{slot.score}</Text>}
      </View>
    </View>
  );
}

/**
 * Scores on a par 4, two under to two over: 2, 3, 5 and 6. They pass through the same cell as the
 * real scores, so a change to the shape rules shows in the key as well.
 */
const LEGEND: [score: number, caption: string][] = [
  [2, 'Eagle Or Better'],
  [3, 'Birdie'],
  [5, 'Bogey'],
  [6, 'D.Bogey+'],
];

/** The scorecard card's key: one sample of each shape (on a par 4) with its caption. */
function ScorecardLegendColumn({ ratio, testID }: { ratio: number; testID: string }) {
  // The samples below set holeNum to 0 only to satisfy the slot type; the cell never reads it.
  const z = (n: number) => n * ratio;
  return (
    <View style={[styles.legend, { gap: z(8) }]} testID={testID}>
      {LEGEND.map(([score, caption]) => (
        <View key={caption} style={styles.legendItem}>
          <View style={{ width: z(14), height: z(14) }}>
            <ShapeCell ratio={ratio} slot={{ holeNum: 0, par: 4, score }} blank />
          </View>
          <Text style={{ fontSize: z(5), color: '#979797', marginTop: z(2) }}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Turns the round into slots once, then totals those slots by nine, so the rows and the OUT and IN
 * lines rest on the same data.
 */
export function ScorecardShareCard({ ratio, round }: { ratio: number; round: Round }) {
  // Memoised on the round object, so the slots are worked out again only when another object is
  // passed in.
  const slots = useMemo(() => scorecardSlots(round), [round]);
  const totals = useMemo(() => nineTotals(slots), [slots]);
  const z = (n: number) => n * ratio;
  // The hole number is the React key, so it must be unique among the slots. The column widths 25,
  // 18 and 14 are repeated in total below.
  const row = (slot: ScorecardSlot) => (
    <View key={slot.holeNum} style={[styles.slot, { height: z(17) }]}>
      <Text
        style={{ width: z(25), fontSize: z(12), fontWeight: 'bold', backgroundColor: '#E9E9E9', textAlign: 'center' }}
      >
        {slot.holeNum}
      </Text>
      <Text style={{ fontSize: z(10), color: '#979797', width: z(18), textAlign: 'center' }}>{slot.par ?? '-'}</Text>
      <ShapeCell ratio={ratio} slot={slot} />
    </View>
  );
  // Uses the same widths as row, so the sums line up under their columns. A total that is missing
  // prints a dash, while a 0 would print as 0.
  const total = (label: string, t: { par?: number; score?: number }) => (
    <View style={[styles.slot, { height: z(17) }]}>
      <Text style={{ width: z(25), fontSize: z(8), fontWeight: 'bold' }}>{label}</Text>
      <Text style={{ fontSize: z(10), width: z(18), textAlign: 'center' }}>{t.par ?? '-'}</Text>
      <Text style={{ fontSize: z(10), width: z(14), textAlign: 'center' }}>{t.score ?? '-'}</Text>
    </View>
  );
  // Holes numbered 9 or less go in the left column with OUT, higher ones in the right with IN:
  // hole 9 is on the left, hole 10 on the right. The test is on the hole number, not the position,
  // so a round that starts on 10 fills the right column first.
  return (
    <View
      style={[styles.root, { paddingTop: z(7), paddingHorizontal: z(16), paddingBottom: z(8) }]}
      testID={shareIds.card('scorecard', ratio)}
    >
      {!enoughHoles(round) ? (
        <NotEnough ratio={ratio} title="Not Enough Data" text="At least 9 holes must be played in round" />
      ) : (
        <View style={styles.fill}>
          <CardHeaderLine ratio={ratio} round={round} />
          {round.signedOff ? <Text style={{ fontSize: z(9) }}>{`${round.tees ?? ''} Tees`}</Text> : null}
          <View style={[styles.table, { gap: z(12) }]}>
            <View>
              {slots.filter((s) => s.holeNum <= 9).map(row)}
              {total('OUT', totals.out)}
            </View>
            <View>
              {slots.filter((s) => s.holeNum > 9).map(row)}
              {total('IN', totals.in)}
            </View>
            <ScorecardLegendColumn ratio={ratio} testID={`${shareIds.card('scorecard', ratio)}.legend`} />
          </View>
          <View style={styles.footer}>
            <Brand ratio={ratio} />
            <Text style={{ fontSize: z(12) }}>{`Total Par: ${round.totalPar}`}</Text>
            <Text
              style={{ fontSize: z(12) }}
            >{`Total Score: ${round.totalShots} (${scoreVsParText(round.avgScoreVsPar)})`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Pinned 16 base points from the bottom and sides of the card, with the text at the left and a
 * white logo at the right. The clipped overflow lets the rounded corners cut the text's
 * background.
 */
function Pill({ ratio, text }: { ratio: number; text: string }) {
  return (
    <View style={[styles.bottomLine, { bottom: 16 * ratio, left: 16 * ratio, right: 16 * ratio }]}>
      <Text
        style={{
          backgroundColor: colors.white,
          borderRadius: 12 * ratio,
          padding: 8 * ratio,
          fontSize: 14 * ratio,
          fontWeight: '500',
          overflow: 'hidden',
        }}
      >
        {text}
      </Text>
      <Brand ratio={ratio} width={100} height={10} color={colors.white} />
    </View>
  );
}

/**
 * Shows either the whole round or one hole over the player's photo, or over a drawn landscape
 * while no photo is picked.
 */
export function PhotoShareCard({
  ratio,
  round,
  selectedHole,
  photo,
}: {
  ratio: number;
  round: Round;
  selectedHole: number;
  /**
   * Base64 data without a prefix; the data URI is put together where the image is drawn.
   */
  photo?: string;
}) {
  // An index into the holes, not a hole number, and negative for the whole round. An index past
  // the end gives undefined, and then no text is drawn.
  const hole = selectedHole >= 0 ? round.holes?.[selectedHole] : undefined;
  // Called even when there is no hole, since a hook may not be skipped between draws.
  const summary = useHoleSummary(round, hole);
  const z = (n: number) => n * ratio;
  // Text style for a base size: white(14) at ratio 2 gives a font of 28 and a left margin of 32.
  const white = (size: number) => ({ color: colors.white, fontSize: z(size), marginLeft: z(16) });
  // Later children lie on top, so the order is picture, dark layer, then text, which keeps white
  // letters readable on a bright photo. A hole's text waits for its summary result; until then
  // only the darkened picture shows. The course name comes from the summary first and from the
  // round if the summary has none.
  return (
    <View style={[styles.root, styles.photo]} testID={shareIds.card('photo', ratio)}>
      {photo ? (
        <Image source={{ uri: `data:image/png;base64,${photo}` }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <PlaceholderLandscape width="100%" height="100%" testID={`${shareIds.card('photo', ratio)}.placeholder`} />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.darken]} />
      {selectedHole < 0 ? (
        <>
          <Text style={[white(14), { marginTop: z(16) }]}>{round.courseName}</Text>
          <Text style={white(11)}>{`${round.holes?.length ?? 0} Holes  Par: ${round.totalPar}`}</Text>
          <Pill ratio={ratio} text={`Score: ${round.totalShots}`} />
        </>
      ) : hole && summary.result ? (
        <>
          <Text style={[white(14), { marginTop: z(16) }]}>{String(summary.course ?? round.courseName)}</Text>
          <Text style={white(11)}>{`Hole ${hole.holeNum}`}</Text>
          <Text style={white(11)}>{`Par ${hole.par}`}</Text>
          <Pill ratio={ratio} text={String(summary.result)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * root takes its size from the parent, 280 high on screen or 720 by 560 in the capture, so a
 * parent without a height would collapse the card. A tile's basis of 46% fits two to a row with
 * the gap between them, and flexGrow shares out the rest; a third would need 138% and wraps.
 */
const styles = StyleSheet.create({
  root: { height: '100%', width: '100%', backgroundColor: colors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '46%', flexGrow: 1 },
  white: { color: colors.white },
  slot: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E9E9E9' },
  table: { flexDirection: 'row', flex: 1, marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  photo: { backgroundColor: colors.darkGray, overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(0,0,0,0.35)' },
  bottomLine: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  brandStrip: { alignItems: 'center', justifyContent: 'center' },
  legend: { justifyContent: 'center', alignItems: 'center', flex: 1 },
  legendItem: { alignItems: 'center' },
});
