/*
 * Shows one record as a card and decides what a press on it does. placeLine turns a place into
 * line data, lineTexts turns that into display strings, and the component lays them out, for the
 * first place always and for the others once expanded. Presses on place lines, first or expanded,
 * go through the same onLine handler, where tapOutcome chooses between unfolding, opening the full
 * list and opening a round. The expanded flag is the row's only state, and it influences that
 * choice as well as the layout.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSelectedHole } from '../../../rounds/state/holesActions';
import { saveToFirebase } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/NavigationService';
import { ChevronIcon } from '../../../widgets/icons';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { RecordBadge } from '../../badges/recordImages';
import { CountryFlag } from '../../badges/CountryFlag';
import { usesYards } from '../../display/recordValues';
import { recordsIds } from '../../testIds';
import type { ListRecordEntry, RecordEntry } from '../../types';
import { ArrowIcon, ExpandChevron, OngoingMark, ShareIcon } from './rowIcons';
import {
  canExpand,
  countriesByCount,
  expandedPlaces,
  holesInOneLines,
  lineTexts,
  placeLine,
  placesOf,
  recordShareItem,
  tapOutcome,
  type PlaceLine,
} from '../rowModel';

interface RecordRowProps {
  record: RecordEntry;
}

/** One record as a white card: the first place with its badge, expanding to the next places and the lists. */
export function RecordRow({ record }: RecordRowProps) {
  const dispatch = useAppDispatch();
  // The profile may not be loaded, in which case usesYards gets undefined. The result is passed to
  // the first line, the expanded lines and the shared item, so one record is shown in the same
  // unit everywhere.
  const yards = usesYards(useAppSelector((s) => s.accountState.profile?.units));
  // Belongs to this card alone, so opening one record leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const [first] = placesOf(record);
  // The last argument marks the leading line; the expanded places pass false. The line is rebuilt
  // only when the record or its first place changes, not when the card is merely unfolded.
  const firstLine = useMemo(() => placeLine(record, first, true), [record, first]);
  const texts = lineTexts(record, firstLine, yards);
  const { title } = record;

  // Opens a round, at a given hole if there is one. Shared by the place lines and the hole-in-one
  // lines, which pass it in as onHole.
  const openRound = (roundID: number, hole: number | undefined) => {
    // The hole is selected in the store before the navigation, so the round screen does not start
    // on a previously selected hole. The test is for undefined and not for falsiness, which leaves
    // every number a valid hole.
    if (hole !== undefined) dispatch(setSelectedHole(hole));
    // holeNum is left out altogether when there is no hole, rather than sent as undefined: round
    // 12 gives { roundID: 12 }, and with hole 7 it gives { roundID: 12, holeNum: 7 }.
    navigate('RoundOverview', hole === undefined ? { roundID } : { roundID, holeNum: hole });
  };

  // Handles a press on a place line. For a lowest score with one place, the first press arrives
  // with expanded false and unfolds the card; the second arrives with expanded true and opens the
  // round. Lines in the unfolded part exist only while expanded is true, so they never meet the
  // first case.
  const onLine = (line: PlaceLine) => {
    const outcome = tapOutcome(record, line, expanded);
    switch (outcome.kind) {
      case 'openList':
        // Some lists unfold the card as well as opening their own screen.
        if (outcome.alsoExpand) setExpanded(true);
        // The cast is not checked at run time: it relies on tapOutcome returning openList only for
        // records that carry a list. The share item is built here because the unit choice is known
        // here.
        navigate('RecordsListScreen', {
          record: record as ListRecordEntry,
          recordForShare: recordShareItem(record, yards),
        });
        return;
      case 'expand':
        setExpanded(true);
        return;
      case 'openRound':
        // The logging is not awaited, so opening the round does not wait for it. The event name
        // comes with the outcome.
        void saveToFirebase(outcome.event, {});
        openRound(outcome.roundID, outcome.hole);
        return;
      // Any other outcome means that the line has nothing to open, and the press is ignored.
      default:
    }
  };

  // Works the same whether the card is folded or not, and leaves the expanded state alone.
  const onShare = () => {
    void saveToFirebase('shared_record', { title });
    navigate('Share', { record: recordShareItem(record, yards) });
  };

  // The share button sits inside the pressable first line; the inner pressable takes the press, so
  // sharing does not also trigger onLine. The chevron lies outside that line and is positioned
  // absolutely in the corner of the card. Unlike a press on the line, it can fold the card again,
  // and it is drawn only when canExpand agrees.
  return (
    <View testID={recordsIds.row(title)} style={styles.card}>
      <Pressable testID={recordsIds.rowFirst(title)} onPress={() => onLine(firstLine)} style={styles.firstLine}>
        <View style={styles.firstText}>
          <View style={styles.titleLine}>
            <Text testID={recordsIds.rowTitle(title)} style={styles.title}>
              {title}
            </Text>
            {title === 'Courses Played' ? <ChevronIcon size={18} /> : null}
          </View>
          <View style={styles.valueLine}>
            <Text testID={recordsIds.rowValue(title)} style={styles.bigValue}>
              {texts.value.text}
            </Text>
            {firstLine.ongoing ? <OngoingMark /> : null}
            <Text testID={recordsIds.rowUnit(title)} style={styles.unit}>
              {texts.value.unit}
            </Text>
            <Pressable testID={recordsIds.rowShare(title)} accessibilityLabel="Share" hitSlop={8} onPress={onShare}>
              <ShareIcon />
            </Pressable>
          </View>
          <Text testID={recordsIds.rowName(title)} style={styles.name}>
            {texts.name}
          </Text>
          {texts.date ? (
            <Text testID={recordsIds.rowDate(title)} style={styles.date}>
              {texts.date}
            </Text>
          ) : null}
          {texts.streakEnd ? (
            <>
              <Text style={styles.name}>{texts.streakEnd.name}</Text>
              <Text style={styles.date}>{texts.streakEnd.date}</Text>
            </>
          ) : null}
        </View>
        <RecordBadge title={title} size={110} />
      </Pressable>
      {canExpand(record) ? (
        <Pressable
          testID={recordsIds.rowExpand(title)}
          accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
          hitSlop={8}
          style={styles.chevron}
          onPress={() => setExpanded((open) => !open)}
        >
          <ExpandChevron up={expanded} />
        </Pressable>
      ) : null}
      {expanded ? <ExpandedLines record={record} yards={yards} onLine={onLine} onHole={openRound} /> : null}
    </View>
  );
}

/**
 * What the unfolded part needs from its card. The handlers come from the parent because they use
 * its dispatch and its expanded state.
 */
interface ExpandedProps {
  record: RecordEntry;
  yards: boolean;
  onLine: (line: PlaceLine) => void;
  /**
   * The hole may be undefined, in which case the round opens without a selected hole.
   */
  onHole: (roundID: number, hole: number | undefined) => void;
}

/**
 * Draws the unfolded part: the further places, followed by the country tallies or the holes in one
 * for the two records with those titles. The country lines are plain views and do not react to a
 * press, unlike the others.
 */
function ExpandedLines({ record, yards, onLine, onHole }: ExpandedProps) {
  // Month and year records get no arrow on their lines, though the lines keep the same press
  // handler.
  const calendar = record.type === 'month' || record.type === 'year';
  return (
    <View>
      {expandedPlaces(record).map(({ position, place }) => {
        // Built afresh for each place on every render, without a memo, because a hook must not be
        // called inside a loop callback.
        const line = placeLine(record, place, false);
        const t = lineTexts(record, line, yards);
        return (
          <Pressable
            key={position}
            testID={recordsIds.rowPlace(record.title, position)}
            onPress={() => onLine(line)}
            style={styles.placeLine}
          >
            <Text style={styles.position}>{position}</Text>
            <View style={styles.placeText}>
              <Text style={styles.name}>{t.name}</Text>
              {t.date ? <Text style={styles.date}>{t.date}</Text> : null}
              {t.streakEnd ? (
                <>
                  <Text style={styles.name}>{t.streakEnd.name}</Text>
                  <Text style={styles.date}>{t.streakEnd.date}</Text>
                </>
              ) : null}
            </View>
            <Text style={styles.placeValue}>{t.value.text}</Text>
            <Text style={styles.unit}>{t.value.unit}</Text>
            {line.ongoing ? <OngoingMark /> : null}
            {calendar ? null : <ArrowIcon />}
          </Pressable>
        );
      })}
      {record.title === 'Countries Played'
        ? countriesByCount(record).map((tally) => (
            <View
              key={tally.country.countryID}
              testID={recordsIds.rowCountry(record.title, tally.country.countryAlpha2Code)}
              style={styles.placeLine}
            >
              <View style={styles.flag}>
                <CountryFlag code={tally.country.countryAlpha2Code} />
              </View>
              <Text style={[styles.name, styles.placeText]}>{tally.country.countryName}</Text>
              <Text style={styles.placeValue}>{tally.count}</Text>
            </View>
          ))
        : null}
      {record.title === 'Holes in One'
        ? holesInOneLines(record).map((entry, index) => (
            <Pressable
              key={index}
              testID={recordsIds.rowHoleInOne(record.title, index)}
              style={styles.placeLine}
              onPress={() => {
                // An entry without a round ID stays visible but does nothing when pressed. The ID
                // is compared with undefined, so an ID of 0 would still open.
                if (entry.roundID !== undefined) onHole(entry.roundID, entry.holeNum);
              }}
            >
              <View style={styles.placeText}>
                <Text style={styles.name}>{entry.courseName}</Text>
                <Text style={styles.date}>{entry.date}</Text>
              </View>
              <ArrowIcon />
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * placeText takes the free width, which pushes values, units and arrows to the right edge, and the
 * fixed widths of position and flag keep the names aligned from line to line. The same flex on
 * firstText leaves the badge its own 110 points.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    marginHorizontal: margins.medium,
    marginBottom: margins.medium,
    padding: margins.medium,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  firstText: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginVertical: margins.xsmall },
  bigValue: { fontSize: 40, fontWeight: 'bold', color: colors.darkBlue, marginRight: margins.xsmall },
  unit: { fontSize: fontSizes.option, color: colors.darkBlue, marginRight: margins.small },
  name: { fontSize: fontSizes.option, color: colors.darkestGrey },
  date: { fontSize: fontSizes.subHeading, color: colors.greyText },
  chevron: { position: 'absolute', top: margins.small, right: margins.small },
  placeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    paddingVertical: margins.small,
  },
  position: { width: 28, fontSize: fontSizes.smallHeading, fontWeight: 'bold', color: colors.darkBlue },
  placeText: { flex: 1 },
  placeValue: { fontSize: fontSizes.smallHeading, fontWeight: 'bold', color: colors.darkBlue, marginRight: 2 },
  flag: { width: 30, marginRight: margins.small },
});
