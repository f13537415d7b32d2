import { useState } from 'react';
import { Pressable } from 'react-native';
import { saveToFirebase } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { GraphCard, GraphModal } from '../charts/GraphCards';
import type { HorizontalGroup, PercentBarRecord } from '../charts/BarCharts';
import type { BenchmarkInputs } from '../charts/benchmark';
import { setModalOpen } from '../state/filterActions';
import { classicIds } from './classicIds';
import { previewOf, scaleFor, type ClubColumn } from './clubCards';

/** A card of one value per club (or of bars), opening them all in a modal. */
export interface GraphCardSpec extends BenchmarkInputs {
  title: string;
  /** the modal's title, the card's when absent */
  modalTitle?: string;
  event: string;
  colour: string;
  percent: boolean;
  list: ClubColumn[];
  value?: string;
  benchmarkingEnabled?: boolean;
  /** a bar card instead of clubs: the bars, and the figure the modal shows above them */
  bars?: { records: PercentBarRecord[]; modalValue: string; modalSubHeading: string };
  /** a horizontal card instead of clubs: its preview and the grouped series of the modal */
  horizontal?: {
    preview: { val: number; colour: string }[];
    series: HorizontalGroup[];
    keys: { name: string; colour: string }[];
    colours: string[];
    subtitle: string;
  };
}

const column = (c: ClubColumn) => ({
  title: `${c.shots} ${c.shots === 1 ? 'shot' : 'shots'}`,
  val: c.percent,
  valSt: c.percentSt,
  shots: c.shots,
  clubName: c.name,
  tagColour: c.colour,
});

/** Cards by club; the one opened last is shown full screen while the store says a graph modal is open. */
export function GraphCardGroup({ cards }: { cards: readonly GraphCardSpec[] }) {
  const dispatch = useAppDispatch();
  const modalOpen = useAppSelector((s) => s.performanceState.performanceState.modalOpen === true);
  const [opened, setOpened] = useState<string | null>(null);
  // the open modal follows each new result: it is looked up by title
  const open = cards.find((c) => c.title === opened);
  return (
    <>
      {cards.map((card) => (
        <Pressable
          key={card.title}
          accessibilityRole="button"
          testID={classicIds.page.card(card.title)}
          onPress={() => {
            void saveToFirebase(card.event, {});
            setOpened(card.title);
            dispatch(setModalOpen(true, card.bars ? 'bar' : card.horizontal ? 'horizontal' : 'column'));
          }}
        >
          {card.horizontal ? (
            <GraphCard {...card} value="" graphType="horizontal" scaleValue={1} graphValues={card.horizontal.preview} />
          ) : card.bars ? (
            <GraphCard
              {...card}
              graphType="bar"
              scaleValue={scaleFor(
                card.bars.records.map((b) => b.y),
                170,
              )}
              graphValues={card.bars.records}
            />
          ) : (
            <GraphCard
              {...card}
              graphType="cols"
              scaleValue={scaleFor(card.list.map((c) => c.percent))}
              graphValues={previewOf(card.list).map((c) => ({ percent: c.percent, valSt: c.percentSt, title: c.name }))}
            />
          )}
        </Pressable>
      ))}
      {modalOpen && open?.horizontal ? (
        <GraphModal
          title={open.modalTitle ?? open.title}
          type="horizontal"
          data={open.horizontal.series}
          percent={open.percent}
          keysToSend={open.horizontal.keys}
          subtitle={open.horizontal.subtitle}
          colours={open.horizontal.colours}
          graphHeight={900}
        />
      ) : modalOpen && open?.bars ? (
        <GraphModal
          title={open.modalTitle ?? open.title}
          type="bar"
          data={open.bars.records}
          value={open.bars.modalValue}
          subHeading={open.bars.modalSubHeading}
          yLabel
        />
      ) : modalOpen && open ? (
        <GraphModal
          title={open.modalTitle ?? open.title}
          type="col"
          percent={open.percent}
          data={open.list.map(column)}
        />
      ) : null}
    </>
  );
}
