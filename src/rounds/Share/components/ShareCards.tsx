import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import dateFormat from 'dateformat';
import type { Round } from '../../../database/recordTypes';
import type { StrokesGainedResult } from '../../../performance/engine/results';
import { pickedStrokesGainedByPar, pickedTeeShotStats } from '../../../performance/engine/rounds';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { colors } from '../../../theme/theme';
import { buildStatsInput } from '../../state/overviewThunks';
import {
  benchmarkCaption,
  benchmarkRow,
  enoughHoles,
  nineTotals,
  recordUnit,
  recordValueText,
  scoreVsParText,
  scorecardSlots,
  shareScoreShape,
  type RecordShareItem,
  type ScorecardSlot,
  type ShareShape,
} from '../model';
import { shareIds } from '../../testIds';
import { useHoleSummary } from './ShareHoleMap';

const shareDate = (date: unknown) => {
  const d = new Date(String(date));
  return Number.isNaN(d.getTime()) ? '' : dateFormat(d, 'dd mmm yyyy');
};
const useUsingYards = () => useAppSelector((s) => (s.accountState.profile as { units?: unknown } | null)?.units === 1);

function Brand({ ratio, color = colors.black }: { ratio: number; color?: string }) {
  return (
    <Text style={{ fontSize: 10 * ratio, fontWeight: 'bold', letterSpacing: 2 * ratio, color, textAlign: 'center' }}>
      VARNEL
    </Text>
  );
}

function NotEnough({ ratio, title, text }: { ratio: number; title: string; text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={{ fontSize: 16 * ratio, fontWeight: 'bold' }}>{title}</Text>
      <Text style={{ fontSize: 12 * ratio }}>{text}</Text>
    </View>
  );
}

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
  const store = useAppStore();
  const code = benchmarkRow(handicapSelected).code;
  const key = `${round.roundID}.${code}`;
  const [held, setResult] = useState<{
    key: string;
    sg: StrokesGainedResult;
    longSt: string;
  } | null>(null);
  // A new benchmark starts new requests; the card waits for their answers.
  const result = held?.key === key ? held : null;
  useEffect(() => {
    let alive = true;
    const data = buildStatsInput(store.getState(), [round]);
    const season = String(new Date(round.startedDate).getUTCFullYear());
    const pick = { season, roundIDs: [round.roundID], level: code };
    void (async () => {
      const sg = await pickedStrokesGainedByPar(data, pick);
      const tee = pickedTeeShotStats(data, pick);
      if (alive) setResult({ key, sg, longSt: tee.longSt });
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [round, code, store, key]);
  const z = (n: number) => n * ratio;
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
          {[
            ['SG Benchmark', benchmarkCaption(handicapSelected)],
            ['Score', String(round.totalShots)],
            ['Longest Drive', result.longSt],
          ].map(([caption, value]) => (
            <View key={caption}>
              <Text style={{ fontSize: z(10) }}>{caption}</Text>
              <Text style={{ fontSize: z(12), fontWeight: '500' }}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.tiles, { gap: z(12) }]}>
          {TILES.map(([name, colour, key]) => (
            <View key={name} style={[styles.tile, { backgroundColor: colour, borderRadius: z(13), padding: z(6) }]}>
              <Text style={[styles.white, { fontSize: z(8) }]}>Strokes Gained</Text>
              <Text style={[styles.white, { fontSize: z(11), fontWeight: 'bold' }]}>{name}</Text>
              <Text style={[styles.white, { fontSize: z(20), fontWeight: 'bold' }]}>
                {result.sg[key]?.strokesGainedSt ?? '-'}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  return (
    <View
      style={[styles.root, { paddingTop: z(7), paddingHorizontal: z(16), paddingBottom: z(10) }]}
      testID={shareIds.card('overview', ratio)}
    >
      {content}
      <Brand ratio={ratio} />
    </View>
  );
}

function ShapeCell({ ratio, slot }: { ratio: number; slot: ScorecardSlot }) {
  const shape: ShareShape = shareScoreShape(slot.score, slot.par);
  const z = (n: number) => n * ratio;
  if (shape === 'plain')
    return <Text style={{ fontSize: z(10), width: z(14), textAlign: 'center' }}>{slot.score ?? '-'}</Text>;
  const round = shape === 'circle' || shape === 'doubleCircle';
  const bg = round ? '#e62f28' : '#3ea8df';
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
        <Text style={{ fontSize: z(8), color: colors.white }}>{slot.score}</Text>
      </View>
    </View>
  );
}

export function ScorecardShareCard({ ratio, round }: { ratio: number; round: Round }) {
  const slots = useMemo(() => scorecardSlots(round), [round]);
  const totals = useMemo(() => nineTotals(slots), [slots]);
  const z = (n: number) => n * ratio;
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
  const total = (label: string, t: { par?: number; score?: number }) => (
    <View style={[styles.slot, { height: z(17) }]}>
      <Text style={{ width: z(25), fontSize: z(8), fontWeight: 'bold' }}>{label}</Text>
      <Text style={{ fontSize: z(10), width: z(18), textAlign: 'center' }}>{t.par ?? '-'}</Text>
      <Text style={{ fontSize: z(10), width: z(14), textAlign: 'center' }}>{t.score ?? '-'}</Text>
    </View>
  );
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
      <Brand ratio={ratio} color={colors.white} />
    </View>
  );
}

export function PhotoShareCard({
  ratio,
  round,
  selectedHole,
  photo,
}: {
  ratio: number;
  round: Round;
  selectedHole: number;
  photo?: string;
}) {
  const hole = selectedHole >= 0 ? round.holes?.[selectedHole] : undefined;
  const summary = useHoleSummary(round, hole);
  const z = (n: number) => n * ratio;
  const white = (size: number) => ({ color: colors.white, fontSize: z(size), marginLeft: z(16) });
  return (
    <View style={[styles.root, styles.photo]} testID={shareIds.card('photo', ratio)}>
      {photo ? (
        <Image source={{ uri: `data:image/png;base64,${photo}` }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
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

export function RecordShareCard({
  ratio,
  record,
  poster,
}: {
  ratio: number;
  record: RecordShareItem;
  poster: boolean;
}) {
  const usingYards = useUsingYards();
  const z = (n: number) => n * ratio;
  const unit = recordUnit(record.type, usingYards);
  return (
    <View
      style={[
        styles.record,
        { width: z(343), height: z(343), backgroundColor: poster ? colors.darkestBlue : colors.darkBlue },
      ]}
      testID={shareIds.card(poster ? 'record2' : 'record1', ratio)}
    >
      <Brand ratio={ratio * 2} color={colors.white} />
      <View style={styles.valueLine}>
        <Text style={{ fontSize: z(poster ? 96 : 64), color: colors.white }}>{recordValueText(record.val)}</Text>
        {unit ? <Text style={{ fontSize: z(poster ? 40 : 32), color: colors.white }}>{unit}</Text> : null}
      </View>
      <Text style={{ fontSize: z(18), color: colors.white, textAlign: 'center' }}>{`${record.title} Record`}</Text>
    </View>
  );
}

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
  record: { alignItems: 'center', justifyContent: 'space-around' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
});
