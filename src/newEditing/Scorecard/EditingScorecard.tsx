import { Fragment, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, margins } from '../../theme/theme';
import { CrossIcon, TickIcon } from '../../widgets/icons';
import { setDiscrepanciesOpen, setSelectedHole } from '../state/actions';
import { selectNewEditing } from '../state/selectors';
import type { EditingHole } from '../state/types';
import { SCORECARD } from '../testIds';
import {
  holePutts,
  isDiscrepant,
  lastHoles,
  manualTotal,
  ninePercentages,
  ninePutts,
  scorecardRows,
  scoreShape,
  stripOffset,
  type Nine,
  type ScorecardRow,
  type ScoreShape,
} from './model';

export interface EditingScorecardProps {
  scoreSt: string;
  totalParWithEmptyHoles: number;
  outParWithEmptyHoles: number;
  inParWithEmptyHoles: number;
  gpsTrackingMode?: boolean;
  gpsOnlyMode?: boolean;
  previewMode?: boolean;
  /** preview only: the holes shown, the selected index and the way to choose one */
  holes?: readonly Pick<EditingHole, 'holeNum' | 'par'>[];
  previewSelectedHole?: number;
  onPreviewSelect?: (index: number) => void;
}

const COLUMNS: { nine: Nine; label: 'Out' | 'In' | 'Tot' }[] = [
  { nine: 'out', label: 'Out' },
  { nine: 'in', label: 'In' },
  { nine: 'total', label: 'Tot' },
];

/** The scorecard of the held round: full, compact (a round being played) or preview. */
export function EditingScorecard(props: EditingScorecardProps) {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const round = editing.editingRoundsData;
  const strip = useRef<ScrollView>(null);
  const preview = !!props.previewMode;
  const holes = (preview ? props.holes : round?.holes) ?? [];
  const full = !preview && !props.gpsTrackingMode;
  const rows = scorecardRows(props, round?.holes ?? []);
  const withTees = !!round?.tees;
  const selected = preview ? (props.previewSelectedHole ?? 0) : editing.selectedHole;
  const discrepancies = (round?.holes ?? []).filter(isDiscrepant).length;
  // Worked out once while shown.
  const fixed = useMemo(
    () => ({
      pct: Object.fromEntries(COLUMNS.map((c) => [c.nine, ninePercentages(round?.holes ?? [], c.nine)])),
      putts: Object.fromEntries(COLUMNS.map((c) => [c.nine, ninePutts(round?.holes ?? [], c.nine)])),
      last: lastHoles(round?.holes ?? []),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    const t = setTimeout(() => strip.current?.scrollTo({ x: stripOffset(selected), animated: false }), 100);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!round && !preview) return null;
  const openDiscrepancies = () => dispatch(setDiscrepanciesOpen());
  const select = (holeNum: number) => {
    if (preview) props.onPreviewSelect?.(holeNum - 1);
    else dispatch(setSelectedHole(holeNum - 1));
    strip.current?.scrollTo({ x: stripOffset(holeNum - 1), animated: true });
  };

  const holeCell = (hole: EditingHole, row: ScorecardRow) => {
    const id = SCORECARD.cell(row, hole.holeNum);
    switch (row) {
      case 'Hole': {
        const on = hole.holeNum === selected + 1;
        return (
          <Pressable testID={id} onPress={() => select(hole.holeNum)} style={styles.cell}>
            <View style={!full && [styles.badge, on ? styles.badgeOn : styles.badgeOff]}>
              <Text style={[styles.text, !full && on && styles.white]}>{hole.holeNum}</Text>
            </View>
          </Pressable>
        );
      }
      case 'Par':
        return <CellText id={id} text={String(hole.par)} grey />;
      case 'Score': {
        if (!full && !editing.roundFinished) return <CellText id={id} text={hole.score ? String(hole.score) : '-'} />;
        return <ShapedScore id={id} shape={scoreShape(hole, withTees)} score={hole.score} />;
      }
      case 'M. Score': {
        const m = hole.manualScore ?? 0;
        const text = m ? String(m) : '-';
        const red = !!m && m !== hole.score;
        if (m === hole.score) return <CellText id={id} text={text} />;
        return (
          <Pressable onPress={openDiscrepancies} style={styles.cell}>
            <Text testID={id} style={[styles.text, red && styles.red]}>
              {text}
            </Text>
          </Pressable>
        );
      }
      case 'FIR':
      case 'GIR': {
        const played = (hole.shots?.length ?? 0) > 0;
        if (!played || (row === 'FIR' && hole.par <= 3)) return <CellText id={id} text="-" />;
        const hit = row === 'FIR' ? hole.fairwayInRegulation : hole.greenInRegulation;
        return (
          <View testID={id} style={styles.cell}>
            {hit ? <TickIcon size={16} color={colors.lightBlue} /> : <CrossIcon size={14} color={colors.greyText} />}
          </View>
        );
      }
      case 'SI':
        return <CellText id={id} text={withTees && hole.si ? String(hole.si) : '-'} />;
      case 'Putts': {
        const putts = holePutts(hole);
        return <CellText id={id} text={putts ? String(putts) : '-'} />;
      }
    }
  };

  const summaryCell = (nine: Nine, label: 'Out' | 'In' | 'Tot', row: ScorecardRow) => {
    const id = SCORECARD.summary(row, label);
    if (!round) return null;
    const shots = nine === 'out' ? round.outShots : nine === 'in' ? round.inShots : round.totalShots;
    switch (row) {
      case 'Hole':
        return <CellText id={id} text={label} wide />;
      case 'Par':
        return (
          <CellText
            id={id}
            text={
              withTees
                ? String(
                    nine === 'out'
                      ? props.outParWithEmptyHoles
                      : nine === 'in'
                        ? props.inParWithEmptyHoles
                        : props.totalParWithEmptyHoles,
                  )
                : ''
            }
            wide
          />
        );
      case 'Score':
        return <CellText id={id} text={String(shots ?? 0)} wide />;
      case 'M. Score': {
        const total = manualTotal(round, nine);
        return (
          <Pressable onPress={openDiscrepancies} style={[styles.cell, styles.wide]}>
            <Text testID={id} style={[styles.text, total !== (shots ?? 0) && styles.red]}>
              {total}
            </Text>
          </Pressable>
        );
      }
      case 'FIR':
      case 'GIR':
        return <CellText id={id} text={withTees ? `${fixed.pct[nine][row === 'FIR' ? 'fir' : 'gir']}%` : ''} wide />;
      case 'SI':
        return <CellText id={id} text="-" wide />;
      case 'Putts':
        return <CellText id={id} text={String(fixed.putts[nine])} wide />;
    }
  };

  const showPills = !preview && !props.gpsOnlyMode && round;
  return (
    <View testID={SCORECARD.card} style={styles.card}>
      <View style={styles.grid}>
        <View>
          {rows.map((row) => {
            const greyTitle = !preview && !withTees && (row === 'Par' || row === 'FIR' || row === 'GIR');
            const red = row === 'M. Score' && discrepancies > 0;
            return (
              <Pressable
                key={row}
                testID={SCORECARD.rowTitle(row)}
                disabled={!red}
                onPress={openDiscrepancies}
                style={styles.title}
              >
                <Text style={[styles.titleText, greyTitle && styles.greyText, red && styles.red]}>{row}</Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView ref={strip} testID={SCORECARD.strip} horizontal showsHorizontalScrollIndicator={false}>
          {holes.map((hole) => (
            <Fragment key={hole.holeNum}>
              <View>
                {rows.map((row) => (
                  <Fragment key={row}>{holeCell(hole as EditingHole, row)}</Fragment>
                ))}
              </View>
              {full
                ? COLUMNS.filter((c) => c.nine !== 'total' && fixed.last[c.nine as 'out' | 'in'] === hole.holeNum).map(
                    (c) => (
                      <View key={c.label}>
                        {rows.map((row) => (
                          <Fragment key={row}>{summaryCell(c.nine, c.label, row)}</Fragment>
                        ))}
                      </View>
                    ),
                  )
                : null}
            </Fragment>
          ))}
          {full ? (
            <>
              <View>
                {rows.map((row) => (
                  <Fragment key={row}>{summaryCell('total', 'Tot', row)}</Fragment>
                ))}
              </View>
              <View style={styles.tail} />
            </>
          ) : null}
        </ScrollView>
      </View>
      {showPills ? (
        <View style={styles.pills}>
          <Pill id={SCORECARD.pill('Out')} text={`Out ${round.outShots ?? 0}`} />
          <Pill id={SCORECARD.pill('In')} text={`In ${round.inShots ?? 0}`} />
          <Pill
            id={SCORECARD.pill('Total')}
            text={`Total ${round.totalShots}${withTees && editing.roundFinished ? `(${props.scoreSt})` : ''}`}
          />
        </View>
      ) : null}
      {full ? (
        <ScrollView horizontal contentContainerStyle={styles.legend}>
          <Legend shape="eagle" label="Eagle or Better" />
          <Legend shape="birdie" label="Birdie" />
          <Legend shape="bogey" label="Bogey" />
          <Legend shape="doubleBogey" label="D.Bogey +" />
        </ScrollView>
      ) : null}
    </View>
  );
}

function CellText({ id, text, grey, wide }: { id: string; text: string; grey?: boolean; wide?: boolean }) {
  return (
    <View style={[styles.cell, wide && styles.wide]}>
      <Text testID={id} style={[styles.text, grey && styles.greyText]}>
        {text}
      </Text>
    </View>
  );
}

function ShapedScore({ id, shape, score }: { id: string; shape: ScoreShape; score: number }) {
  if (shape === 'none' || shape === 'plain') return <CellText id={id} text={shape === 'none' ? '-' : String(score)} />;
  const round = shape === 'birdie' || shape === 'eagle';
  const double = shape === 'eagle' || shape === 'doubleBogey';
  return (
    <View testID={id} accessibilityLabel={shape} style={styles.cell}>
      <View style={[styles.shape, round && styles.circle]}>
        <View style={[styles.inner, double && styles.innerLine, double && round && styles.circle]}>
          <Text style={[styles.text, styles.blueText]}>{score}</Text>
        </View>
      </View>
    </View>
  );
}

function Pill({ id, text }: { id: string; text: string }) {
  return (
    <View style={styles.pill}>
      <Text testID={id} style={styles.pillText}>
        {text}
      </Text>
    </View>
  );
}

function Legend({ shape, label }: { shape: ScoreShape; label: string }) {
  const round = shape === 'birdie' || shape === 'eagle';
  const dot = shape === 'eagle' || shape === 'doubleBogey';
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendShape, round && styles.circle]}>
        {dot ? <View style={[styles.dot, round && styles.circle]} /> : null}
      </View>
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

const CELL = 40;
const styles = StyleSheet.create({
  card: { paddingVertical: margins.small },
  grid: { flexDirection: 'row' },
  title: { height: CELL, justifyContent: 'center', paddingHorizontal: margins.small, width: 80 },
  titleText: { color: colors.darkBlue, fontWeight: '600' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 48, backgroundColor: colors.lightGrey },
  text: { color: colors.black },
  white: { color: colors.white },
  red: { color: colors.red },
  greyText: { color: colors.greyText },
  blueText: { color: colors.darkBlue },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: colors.darkBlue },
  badgeOff: { backgroundColor: colors.lightGrey },
  shape: { borderWidth: 1, borderColor: colors.darkBlue, padding: 2 },
  circle: { borderRadius: 16 },
  inner: { minWidth: 20, alignItems: 'center' },
  innerLine: { borderWidth: 1, borderColor: colors.darkBlue },
  tail: { width: 50 },
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginTop: margins.small },
  pill: { borderRadius: 14, backgroundColor: colors.lightGrey, paddingHorizontal: margins.small, paddingVertical: 4 },
  pillText: { color: colors.darkBlue, fontWeight: '600' },
  legend: { paddingHorizontal: margins.small, marginTop: margins.small },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: margins.medium },
  legendShape: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  dot: { width: 6, height: 6, backgroundColor: colors.darkBlue },
  legendText: { color: colors.darkestGrey, fontSize: 12 },
});
