/*
 * Draws the scorecard of a round: the table itself, the legend for its score marks and a row of
 * pills with the shot totals. ScorecardTable asks the model for an ordered list of hole and sum
 * columns and renders each from top to bottom beside a fixed column of row titles. ScoreShapeView
 * draws the mark around a score and is shared by table and legend, so the two look alike. Nothing
 * here holds state; a press on a hole number goes to the caller through onHolePress.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getHolePutts } from '../../../database/roundQueries';
import type { Round } from '../../../database/recordTypes';
import { GreyCrossIcon } from '../../../../assets/icons/icons';
import { TickIcon } from '../../../widgets/icons';
import { InPicture, OutPicture, TotalPicture } from './overviewPictures';
import { colors } from '../../../theme/theme';
import {
  convertValueToPercentString,
  roundRates,
  scoreShape,
  scorecardColumns,
  type NineSummary,
  type ScoreShape,
} from '../model';
import { overviewIds } from '../../testIds';

/**
 * Widths, fonts and mark sizes for the two table densities, in points. A mark has to fit its
 * column, so outer stays below cell: 30 in 40, and 27 in 30. The difference between outer and
 * inner is what leaves a visible gap between the two lines of a double mark.
 */
const SIZES = {
  regular: { titleWidth: 78, titleFont: 16, inset: 25, cell: 40, total: 48, font: 16, outer: 30, inner: 23 },
  compact: { titleWidth: 55, titleFont: 13, inset: 10, cell: 30, total: 40, font: 14, outer: 27, inner: 21 },
} as const;
/**
 * Shared height of title and value cells. The titles and the columns are separate views, so the
 * rows line up because both use this height.
 */
const ROW = 43;
/**
 * The order must match the order in which the cells are stacked in each column below. The table
 * also relies on the positions: those after index 2 are the rows filled in just for a signed-off
 * round.
 */
const TITLES = ['Hole', 'Par', 'Score', 'FIR', 'GIR', 'Putts'] as const;

export function ScoreShapeView({
  shape,
  size,
  inner,
  filled = false,
  children,
}: {
  shape: ScoreShape;
  size: number;
  /**
   * Side of the inner mark, which matters for the two double shapes alone.
   */
  inner: number;
  /** The legend fills the inner mark (a dot, a square) so that it reads at 16 points. */
  filled?: boolean;
  children: ReactNode;
}) {
  // The shape splits into three independent questions: round or square corners, an outline or
  // none, one mark or two. The plain and none shapes get no outline but still take the full box,
  // so scores stay aligned across the row.
  const round = shape === 'circle' || shape === 'doubleCircle';
  const outline = shape !== 'plain' && shape !== 'none';
  const double = shape === 'doubleCircle' || shape === 'doubleSquare';
  // A radius of half the side turns the square into a circle, for example 15 for a side of 30.
  const box = (s: number) => ({ width: s, height: s, borderRadius: round ? s / 2 : 0 });
  return (
    <View style={[styles.shape, box(size), outline ? styles.outline : null]}>
      {double ? (
        <View style={[styles.shape, box(inner), filled ? styles.filled : styles.outline]}>{children}</View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The compact flag is also handed back through onHolePress, so the caller knows which density the
 * press came from.
 */
interface TableProps {
  round: Round;
  out: NineSummary;
  back: NineSummary;
  putts: { out: number; in: number; total: number };
  compact: boolean;
  onHolePress: (holeNum: number, compact: boolean) => void;
}

const Tick = ({ on }: { on: boolean }) =>
  on ? <TickIcon size={18} color={colors.darkBlue} /> : <GreyCrossIcon width={18} height={18} />;

/**
 * The title column stands outside the ScrollView and stays in view while the holes scroll
 * sideways.
 */
export function ScorecardTable({ round, out, back, putts, compact, onHolePress }: TableProps) {
  const z = compact ? SIZES.compact : SIZES.regular;
  // Until the round is signed off, the FIR, GIR and putts cells are left out of all columns, while
  // their titles stay in grey.
  const signed = !!round.signedOff;
  const cellText = [styles.cellText, { fontSize: z.font }];
  // React Native accepts bare text only inside a Text element, so strings and numbers are wrapped
  // here and ready-made elements pass through. Testing the type instead of truthiness keeps a
  // count of 0 visible.
  const cell = (content: ReactNode, width: number, key: string) => (
    <View key={key} style={[styles.cell, { width }]}>
      {typeof content === 'string' || typeof content === 'number' ? <Text style={cellText}>{content}</Text> : content}
    </View>
  );
  const columns = scorecardColumns(round, out, back);
  const rates = roundRates(round);
  return (
    <View style={styles.table} testID={overviewIds.scorecard.root}>
      <View style={{ width: z.titleWidth, paddingLeft: z.inset }}>
        {TITLES.map((t, i) => (
          <View key={t} style={styles.cell}>
            <Text style={[styles.title, { fontSize: z.titleFont }, !signed && i > 2 ? styles.grey : null]}>{t}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {columns.map((col) => {
          if (col.kind === 'hole') {
            const h = col.hole;
            // A hole without recorded shots shows "-" for both FIR and GIR, since a cross would
            // read as a miss. FIR is "-" on a par 3 as well, even when it has shots.
            const shots = h.shots?.length ?? 0;
            const shape = scoreShape(h.score, h.par);
            return (
              <View key={`h${h.holeNum}`} style={{ width: z.cell }}>
                <Pressable
                  testID={overviewIds.scorecard.hole(h.holeNum)}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={() => onHolePress(h.holeNum, compact)}
                >
                  <Text style={[cellText, styles.bold]}>{h.holeNum}</Text>
                </Pressable>
                {cell(<Text style={[cellText, styles.grey]}>{h.par}</Text>, z.cell, 'par')}
                <View style={styles.cell} testID={overviewIds.scorecard.score(h.holeNum)}>
                  <ScoreShapeView shape={shape} size={z.outer} inner={z.inner}>
                    <Text style={[cellText, shape === 'none' ? styles.grey : styles.blue]}>{h.score}</Text>
                  </ScoreShapeView>
                </View>
                {signed ? (
                  <>
                    {cell(shots === 0 || h.par === 3 ? '-' : <Tick on={!!h.fairwayInRegulation} />, z.cell, 'fir')}
                    {cell(shots === 0 ? '-' : <Tick on={!!h.greenInRegulation} />, z.cell, 'gir')}
                    {cell(getHolePutts(h), z.cell, 'putts')}
                  </>
                ) : null}
              </View>
            );
          }
          // The remaining columns are sums. One that is neither out nor in is treated as the
          // total, so a new column kind would land there unless it gets its own branch.
          const isOut = col.kind === 'out';
          const isIn = col.kind === 'in';
          const label = isOut ? 'Out' : isIn ? 'In' : 'Tot';
          const par = isOut ? round.outPar : isIn ? round.inPar : round.totalPar;
          const score = isOut ? round.outShots : isIn ? round.inShots : round.totalShots;
          // The nines print the percentage from their summary as it stands. The total comes from
          // the round's rates and is rounded first, so 57.14 is passed on as 57.
          const fir = isOut
            ? `${out.fir}%`
            : isIn
              ? `${back.fir}%`
              : convertValueToPercentString(Math.round(rates.fir));
          const gir = isOut
            ? `${out.gir}%`
            : isIn
              ? `${back.gir}%`
              : convertValueToPercentString(Math.round(rates.gir));
          const p = isOut ? putts.out : isIn ? putts.in : putts.total;
          return (
            <View
              key={label}
              style={[styles.totalColumn, { width: z.total }]}
              testID={
                isOut
                  ? overviewIds.scorecard.nine('out')
                  : isIn
                    ? overviewIds.scorecard.nine('in')
                    : overviewIds.scorecard.total
              }
            >
              {cell(<Text style={[cellText, styles.bold]}>{label}</Text>, z.total, 'label')}
              {cell(String(par ?? '-'), z.total, 'par')}
              {cell(String(score ?? '-'), z.total, 'score')}
              {signed ? (
                <>
                  {cell(fir, z.total, 'fir')}
                  {cell(gir, z.total, 'gir')}
                  {cell(p, z.total, 'putts')}
                </>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Pairs each mark with its caption, in display order. The captions are React keys and must differ.
 */
const LEGEND: [ScoreShape, string][] = [
  ['doubleCircle', 'Eagle+'],
  ['circle', 'Birdie'],
  ['square', 'Bogey'],
  ['doubleSquare', 'D.Bogey+'],
];

/**
 * At 16 points a second outline would be hard to read, so the inner mark is filled. The dot is 6
 * wide and the square 8. The null child satisfies the required children prop, as the legend has no
 * score to show.
 */
export function ScorecardLegend() {
  return (
    <View style={styles.legend} testID={overviewIds.scorecard.legend}>
      {LEGEND.map(([shape, label]) => (
        <View key={label} style={styles.legendItem}>
          <ScoreShapeView shape={shape} size={16} inner={shape === 'doubleCircle' ? 6 : 8} filled>
            {null}
          </ScoreShapeView>
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The keys must match those of the values object in ScorePills, which looks each total up by them.
 */
const PILLS = [
  { key: 'out', label: 'Out', Icon: OutPicture },
  { key: 'in', label: 'In', Icon: InPicture },
  { key: 'total', label: 'Total', Icon: TotalPicture },
] as const;

/** The Out / In / Total row under the scorecard, each pill with its picture. */
export function ScorePills({ round }: { round: Round }) {
  // A missing total reads "-", while 0 is printed, because the fallback reacts to null and
  // undefined and not to zero.
  const values = { out: round.outShots, in: round.inShots, total: round.totalShots };
  return (
    <View style={styles.pills} testID={overviewIds.scorecard.pills}>
      {PILLS.map(({ key, label, Icon }) => (
        <View key={key} style={styles.pill} testID={`${overviewIds.scorecard.pills}.${key}`}>
          <Icon width={16} height={16} testID={`${overviewIds.scorecard.pills}.${key}.icon`} />
          <Text style={styles.pillText}>{`${label} ${values[key] ?? '-'}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontWeight: '600', color: colors.black },
  table: { flexDirection: 'row' },
  cell: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontWeight: '600' },
  cellText: { color: colors.black, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  grey: { color: colors.greyText },
  blue: { color: colors.darkBlue },
  totalColumn: { backgroundColor: colors.lightGrey },
  shape: { alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: colors.darkBlue },
  filled: { backgroundColor: colors.darkBlue },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendText: { fontSize: 12, color: colors.darkGray },
});
