/*
 * Builds a strokes-gained tab from a spec that names result groups by key. A finished run is
 * turned into one bar list per card, kept in local state, while the bars for the modal and, unless
 * the spec hides it, the overall record go to the store. Rendering reads the raw result again for
 * totals, boxes and chart parameters. Cards and their lists are matched by position, so both must
 * keep the order of the spec.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/theme';
import { navigate } from '../../app/navigation/NavigationService';
import { saveToFirebase } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OverallSGCard, SGCard, SGGraphModal } from '../charts/StrokesGainedCharts';
import type { StrokesGainedPage } from '../engine/statistics';
import { setModalOpenSG, setOverallSG, setPLoading, setSgModalData } from '../state/filterActions';
import { runClassicStrokesGained } from '../state/classicThunks';
import { classicIds } from './classicIds';
import { CategoryBars } from './CategoryBars';
import { ClassicTabBody } from './ClassicTabBody';
import {
  overallRecord,
  partOf,
  roundsOf,
  sgBars,
  sgText,
  sgValue,
  withSignType,
  type GamePart,
  type SGBarList,
  type SGBarSpec,
  type SGResult,
} from './model';
import { StatPreviewCard } from './StatPreviewCard';
import { useClassicRun } from './useClassicRun';

export const SG_NO_DATA = 'Rounds must have at least 9 holes to be included in Strokes Gained';

/** A card that opens the strokes gained of one group over time. */
export interface SGPreviewSpec {
  /**
   * Doubles as the React key and as part of the test id. Bar cards build their ids the same way,
   * so a title should be unique across previews and cards.
   */
  title: string;
  sgKey: string;
  /** the group's total stands on the card */
  showValue?: boolean;
  color: string;
  color2: string;
}

export interface SGCardSpec {
  title: string;
  event: string;
  bars: readonly SGBarSpec[];
  /** the group whose total and per-hole figure head the card */
  headPart?: string;
}

/** What a page's strokes-gained tab shows: its breakdown, its part of the game, its cards. */
export interface SGTabSpec {
  page: StrokesGainedPage;
  overallTitle: string;
  main: GamePart;
  pillNames?: Partial<Record<GamePart, string>>;
  /** the page draws the four parts of the game as bars in place of the overall card */
  hideOverall?: boolean;
  /** the group whose rounds the footer counts; the page's own part when absent */
  roundsPart?: string;
  previews: readonly SGPreviewSpec[];
  /** groups shown as small boxes of their figures, between the previews and the cards */
  infoBoxes?: readonly string[];
  cards: readonly SGCardSpec[];
}

/** The route parameters of a strokes-gained over-time chart of one group. */
export function sgChartParams(result: SGResult | null, preview: SGPreviewSpec) {
  // A missing group does not fail here: the header becomes "Average: -" and the horizontal line
  // sits at 0. A group with text "0.50" and value 0.5 gives "Average: 0.50" and a line at 0.5.
  return {
    sgKey: preview.sgKey,
    screenProps: {
      color: preview.color,
      color2: preview.color2,
      title: preview.title,
      headerData: `Average: ${sgText(result, preview.sgKey)}`,
      dataKey: 'strokesGained',
      horizontalLineY: sgValue(result, preview.sgKey),
      num: 2,
      sg: true,
      label: 'Strokes Gained',
    },
  };
}

/** The strokes-gained tab every older page shares; its `spec` prop says what it holds. */
export function StrokesGainedTab({ spec }: { spec: SGTabSpec }) {
  const dispatch = useAppDispatch();
  const modalOpen = useAppSelector((s) => s.performanceState.performanceState.modalOpenSG === true);
  // the card opened last: its modal follows every new result
  const [opened, setOpened] = useState(0);
  // The ref changes at once in openCard, while the state waits for the next render. The result
  // callback reads the ref, so it refreshes the card pressed last even if that render has not
  // happened yet.
  const openedRef = useRef(0);
  const [lists, setLists] = useState<SGBarList[]>([]);
  const run = useClassicRun(
    (d) => d(runClassicStrokesGained(spec.page)) as SGResult,
    (result) => {
      // One list per card, in spec order, because openCard and the render below look lists up by
      // the card's index. The sign type is worked out per card from its own bars.
      const built = spec.cards.map((card) => withSignType(sgBars(result, card.bars)));
      if (!spec.hideOverall)
        dispatch(setOverallSG({ ...overallRecord(result, spec.overallTitle, spec.main, spec.pillNames) }));
      // Before any press the index is 0, so the first card's bars are put in the store although
      // its modal is closed. A spec without cards yields no list and skips the dispatch.
      const card = openedRef.current;
      const list = built[card];
      if (list)
        dispatch(setSgModalData({ dataToSend: list.bars, typeToSend: list.type, title: spec.cards[card].title }));
      setLists(built);
      dispatch(setPLoading(false));
    },
  );
  // The cleanup sets the store's loading flag back to true on unmount, undoing the false set after
  // a result. `void` keeps the cleanup from returning what dispatch returns.
  useEffect(() => () => void dispatch(setPLoading(true)), [dispatch]);

  const result = run.data;
  const openCard = (index: number) => {
    const card = spec.cards[index];
    const list = lists[index];
    // Until the first result arrives `lists` is empty, so a press then logs no event and opens
    // nothing.
    if (!card || !list) return;
    void saveToFirebase(card.event, {});
    openedRef.current = index;
    setOpened(index);
    // The modal component below receives just a title, so the bars must be in the store before the
    // flag that shows it is set.
    dispatch(setSgModalData({ dataToSend: list.bars, typeToSend: list.type, title: card.title }));
    dispatch(setModalOpenSG(true));
  };
  // The tab counts as having no data when the `all` group is absent or its text is "-". That also
  // holds before the first result, while `loading` is still true.
  return (
    <ClassicTabBody
      loading={run.loading}
      noData={sgText(result, 'all') === '-'}
      noDataText={SG_NO_DATA}
      selectorValue={sgText(result, 'all')}
      rounds={roundsOf(result, spec.roundsPart ?? spec.main)}
      overlay={modalOpen ? <SGGraphModal title={spec.cards[opened]?.title ?? ''} /> : null}
    >
      {spec.hideOverall ? <CategoryBars result={result} height={280} /> : <OverallSGCard />}
      {spec.previews.map((preview) => (
        <Pressable
          key={preview.title}
          accessibilityRole="button"
          testID={classicIds.page.card(preview.title)}
          style={styles.centred}
          onPress={() => navigate('StrokesGainedLineChart', sgChartParams(result, preview))}
        >
          <StatPreviewCard
            title={preview.title}
            value={preview.showValue ? sgText(result, preview.sgKey) : undefined}
            colour={preview.color}
            offset={30}
            sg
          />
        </Pressable>
      ))}
      {spec.infoBoxes ? (
        <View style={styles.boxes}>
          {spec.infoBoxes.map((key) => {
            // An absent group comes back as an empty object, so its box still appears, reading
            // "-", "/- shots" and "- Per Shot".
            const part = partOf(result, key);
            return (
              <View key={key} style={styles.box} testID={classicIds.page.figure(`sg.${key}`)}>
                <Text style={styles.boxTitle}>{text(part.axis)}</Text>
                <Text style={styles.boxValue}>{text(part.strokesGainedSt)}</Text>
                <Text style={styles.boxLine}>{`/${text(part.shotsPerRoundSt)} shots`}</Text>
                <Text style={styles.boxLine}>{`${text(part.strokesGainedPerShotSt)} Per Shot`}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {spec.cards.map((card, index) => (
        <Pressable
          key={card.title}
          accessibilityRole="button"
          testID={classicIds.page.card(card.title)}
          onPress={() => openCard(index)}
        >
          <SGCard
            title={card.title}
            vals={lists[index]?.bars ?? []}
            type={lists[index]?.type ?? 0}
            subHeading={card.headPart !== undefined}
            subHeadingVals={
              card.headPart !== undefined
                ? [sgText(result, card.headPart), text(partOf(result, card.headPart).strokesGainedPerHoleSt)]
                : undefined
            }
          />
        </Pressable>
      ))}
    </ClassicTabBody>
  );
}

/**
 * Result fields are typed unknown, so anything but a string, a number included, shows as "-".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '-');

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  boxTitle: { fontSize: 16, fontWeight: '700', color: colors.darkBlue },
  boxValue: { fontSize: 28, fontWeight: '700', color: colors.darkBlue },
  boxLine: { color: colors.greyText },
});
