/*
 * Draws a round's holes as a grid: a fixed column of row titles beside a strip that scrolls
 * sideways, one column per hole. The hook supplies the holes, the rows to show and the precomputed
 * totals, and this component turns each pair of hole and row into a cell. In the full layout the
 * Out, In and Tot columns are set into the strip and a legend is added below. Taps go back to the
 * hook, either to select a hole or to open the score discrepancies.
 */
import { Fragment, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { CrossIcon, TickIcon } from '../../widgets/icons';
import type { EditingHole } from '../state/types';
import { SCORECARD } from '../testIds';
import { CELL, CellText, Legend, Pill, ShapedScore } from './components/ScorecardCells';
import { holePutts, manualTotal, scoreShape, type Nine, type ScorecardRow } from './model';
import { COLUMNS, useEditingScorecard } from './useEditingScorecard';

export interface EditingScorecardProps {
  /**
   * Shown in brackets after the Total pill's count, and only for a finished round with tees.
   */
  scoreSt: string;
  /**
   * The three par totals are worked out by the caller and fill the Par row of the summary columns;
   * without tees those cells stay blank.
   */
  totalParWithEmptyHoles: number;
  outParWithEmptyHoles: number;
  inParWithEmptyHoles: number;
  gpsTrackingMode?: boolean;
  gpsOnlyMode?: boolean;
  previewMode?: boolean;
  /** preview only: the strategy's holes; the strategy's selected hole is highlighted and set by a tap */
  holes?: readonly Pick<EditingHole, 'holeNum' | 'par'>[];
  /** preview only: the caller's handle on the hole strip, through which it scrolls the strip */
  scrollRefPreview?: RefObject<ScrollView | null>;
}

/** The scorecard of the held round: full, compact (a round being played) or preview. */
export function EditingScorecard(props: EditingScorecardProps) {
  const s = useEditingScorecard(props);
  const {
    round,
    strip,
    preview,
    holes,
    full,
    rows,
    withTees,
    selected,
    discrepancies,
    fixed,
    select,
    openDiscrepancies,
  } = s;
  // A preview draws from the holes passed in and needs no round; any other layout has nothing to
  // show without one.
  if (!round && !preview) return null;

  // Builds one cell for a hole and a row. Preview holes carry only a number and a par and are cast
  // to EditingHole by the caller, so a row added to the preview must not count on the other
  // fields.
  const holeCell = (hole: EditingHole, row: ScorecardRow) => {
    const id = SCORECARD.cell(row, hole.holeNum);
    switch (row) {
      case 'Hole': {
        // The selection is a zero-based index while hole numbers start at 1: with selected at 4,
        // hole 5 is highlighted. Outside the full layout this shows as a filled badge.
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
        // While a compact round is still being played, the score is a bare number, or a dash at 0.
        // The shapes appear once the round is finished, or at once in the full layout.
        if (!full && !s.roundFinished) return <CellText id={id} text={hole.score ? String(hole.score) : '-'} />;
        return <ShapedScore id={id} shape={scoreShape(hole, withTees)} score={hole.score} />;
      }
      case 'M. Score': {
        // A missing manual score counts as 0 and shows a dash, which is never red. A manual 5
        // against a score of 4 is red and opens the discrepancies when tapped; a manual 4 against
        // 4 is plain text that can't be tapped.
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
        // A hole without shots has no result yet, so it shows a dash instead of a cross. Fairways
        // are not judged on par 3 holes, matching the par > 3 count in ninePercentages; greens
        // still are.
        if (!played || (row === 'FIR' && hole.par <= 3)) return <CellText id={id} text="-" />;
        const hit = row === 'FIR' ? hole.fairwayInRegulation : hole.greenInRegulation;
        return (
          <View testID={id} style={styles.cell}>
            {hit ? <TickIcon size={16} color={colors.lightBlue} /> : <CrossIcon size={14} color={colors.greyText} />}
          </View>
        );
      }
      case 'SI':
        // Needs tees as well as a stored value; a value of 0 also shows as a dash.
        return <CellText id={id} text={withTees && hole.si ? String(hole.si) : '-'} />;
      case 'Putts': {
        const putts = holePutts(hole);
        return <CellText id={id} text={putts ? String(putts) : '-'} />;
      }
    }
  };

  // Builds the Out, In or Tot cell of a row. Counts come from the round's stored totals,
  // percentages and putts from the hook's precomputed values, so without a round there is nothing
  // to sum up.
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
        // manualTotal falls back to the stored count when no hole of the nine has a manual score,
        // so the cell turns red only when entered scores make the sums differ. With 40 stored and
        // no manual scores it reads 40 in black.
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

  // Holds the round itself when the pills are due, so the pills below can read its totals without
  // a further null check.
  const showPills = !preview && !props.gpsOnlyMode && round;
  // The titles stand outside the ScrollView and stay put while the holes move. A summary column
  // follows the hole whose number equals the last one of its nine: with fixed.last.out at 9, Out
  // comes right after hole 9, and a nine with no last hole gets no column. Tot is filtered out of
  // that search and drawn once after all the holes.
  return (
    <View testID={SCORECARD.card} style={styles.card}>
      <View style={styles.grid}>
        <View>
          {rows.map((row) => {
            // Without tees these three rows have little to compare with, so their titles are
            // greyed; a preview keeps the normal colour.
            const greyTitle = !preview && !withTees && (row === 'Par' || row === 'FIR' || row === 'GIR');
            // Only the manual score title can turn red, and only then does it accept a tap, since
            // disabled follows the same flag.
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
            text={`Total ${round.totalShots}${withTees && s.roundFinished ? `(${props.scoreSt})` : ''}`}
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

/**
 * The title and cell styles share the CELL height, which keeps each title level with its row;
 * change both together. In a style array the later entry wins, so wide replaces the cell width of
 * 40 with 48.
 */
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
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: colors.darkBlue },
  badgeOff: { backgroundColor: colors.lightGrey },
  tail: { width: 50 },
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginTop: margins.small },
  legend: { paddingHorizontal: margins.small, marginTop: margins.small },
});
