/*
 * Draws two tiles of the home page, the latest round and the player's records. Both receive
 * prepared view data and callbacks as props and fetch nothing themselves; the one piece of state
 * kept here is which record the carousel is on. RecordsTile chooses its body by form.kind, and for
 * the 'carousel' kind hands entries and units to Carousel, where recordValueText turns the current
 * entry into a value and an optional unit. Presses leave through onOpen and onSignOff, so the
 * parent decides what they lead to.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LastRoundBackground, NoNewRecordsPicture, RecordsPicture } from '../../../../assets/home/homePictures';
import { RecordBadge } from '../../../records/badges/recordImages';
import { recordValueText, type LastRoundView, type RecordsTileForm, type RoundRecordEntry } from '../tilesModel';
import { homeIds } from '../../testIds';
import { colors, margins } from '../../../theme/theme';
import { Tile } from './Tile';

// The latest-round tile and the records tile.

const TONE = { below: colors.red, level: colors.greyText, above: colors.darkBlue } as const;
const ids = homeIds.lastRound;

/**
 * Takes no test id. LastRoundTile therefore writes its title as its own Text with the same style,
 * so a change to styles.section moves both headings together.
 */
export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

interface LastRoundProps {
  /**
   * Holds texts that are already worded for display; the tile does no formatting and hides the
   * tees line when teesText is empty.
   */
  view: LastRoundView;
  onOpen: () => void;
  onSignOff: () => void;
}

/**
 * The card is one large button with a smaller one inside it when the round can be signed off.
 * React Native gives a touch to the innermost Pressable, so a tap on Sign Off runs onSignOff and
 * not the card's onOpen.
 */
export function LastRoundTile({ view, onOpen, onSignOff }: LastRoundProps) {
  // The kind decides what stands at the top right: 'score' gives a plain box coloured through
  // TONE, 'signOff' gives the button, and another kind leaves the corner empty. A new tone needs
  // an entry in TONE, or the box gets no colour.
  const box = view.scoreBox;
  return (
    <View testID={ids.tile}>
      <Text testID={ids.title} style={styles.section}>
        {view.title}
      </Text>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.roundCard}>
        <View style={StyleSheet.absoluteFill}>
          <LastRoundBackground width={400} height={150} />
        </View>
        <View style={styles.roundTop}>
          <Text testID={ids.course} numberOfLines={2} style={styles.course}>
            {view.courseName}
          </Text>
          {box.kind === 'score' ? (
            <View testID={ids.score} style={[styles.scoreBox, { backgroundColor: TONE[box.tone] }]}>
              <Text style={styles.scoreText}>{box.text}</Text>
            </View>
          ) : null}
          {box.kind === 'signOff' ? (
            <Pressable
              testID={ids.signOff}
              accessibilityRole="button"
              onPress={onSignOff}
              style={[styles.scoreBox, { backgroundColor: colors.darkBlue }]}
            >
              <Text style={styles.scoreText}>Sign Off</Text>
            </Pressable>
          ) : null}
        </View>
        <View>
          {view.teesText ? (
            <Text testID={ids.tees} style={styles.roundLine}>
              {view.teesText}
            </Text>
          ) : null}
          <Text testID={ids.when} style={styles.roundLine}>
            {view.whenText}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

interface RecordsProps {
  /**
   * Its kind selects the body, and the 'count' kind also carries the number to show.
   */
  form: RecordsTileForm;
  /**
   * Read for the 'carousel' form alone, which needs at least one entry; the other forms ignore the
   * list.
   */
  entries: readonly RoundRecordEntry[];
  /**
   * Passed on untouched to recordValueText, the one place that interprets it.
   */
  units: unknown;
  /**
   * Affects nothing but the picture beside the text, and so has no visible effect while the
   * carousel shows.
   */
  hasEntriesOrEmpty: boolean;
  /**
   * Gets true when the tile was showing the carousel at the time of the press, so the parent can
   * tell that case from the text forms.
   */
  onOpen: (carousel: boolean) => void;
}

const r = homeIds.records;

/**
 * Shows one entry at a time. The arrows sit inside the tile's own Pressable and take their touches
 * first, so stepping through records does not open the tile. An arrow is left out at its end of
 * the list, which keeps the steps in range without a check in the handlers. Dots appear from two
 * entries on, six at most.
 */
function Carousel({ entries, units }: { entries: readonly RoundRecordEntry[]; units: unknown }) {
  const [at, setAt] = useState(0);
  // The state outlives a change of the entries prop, so the index is clamped on render: with at =
  // 3 and a list that shrinks to two entries, position becomes min(3, 1) = 1. The arrows step from
  // position rather than from at, so the next press continues from the record on screen.
  const position = Math.min(at, entries.length - 1);
  // Relies on a non-empty list. With none, position would be -1 and there would be no entry to
  // read a title from.
  const entry = entries[position];
  const value = recordValueText(entry, units);
  return (
    <View style={styles.carousel}>
      <View style={styles.carouselBody}>
        <View style={styles.flex}>
          <Text style={styles.recordHeading}>New Records Achieved</Text>
          <Text>
            <Text testID={r.value} style={styles.recordValue}>
              {value.text}
            </Text>
            {value.unit ? (
              <Text testID={r.unit} style={styles.recordUnit}>
                {` ${value.unit}`}
              </Text>
            ) : null}
          </Text>
          <Text testID={r.title} style={styles.recordTitle}>
            {entry.title}
          </Text>
        </View>
        <RecordBadge title={entry.title} size={100} />
      </View>
      <View style={styles.dots}>
        {position > 0 ? (
          <Pressable testID={r.previous} accessibilityLabel="Previous record" onPress={() => setAt(position - 1)}>
            <Text style={styles.arrowText}>{'\u2039'}</Text>
          </Pressable>
        ) : null}
        {entries.length >= 2
          ? entries
              .slice(0, 6)
              .map((_e, i) => (
                <View
                  key={i}
                  testID={r.dot(i)}
                  style={[styles.dot, { backgroundColor: i === position ? colors.darkBlue : colors.lightGrey }]}
                />
              ))
          : null}
        {position < entries.length - 1 ? (
          <Pressable testID={r.next} accessibilityLabel="Next record" onPress={() => setAt(position + 1)}>
            <Text style={styles.arrowText}>{'\u203A'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The section heading and the clickable frame are the same for every form; what is inside them
 * changes. The text forms share one row with the picture on the right, while the carousel brings
 * its own layout and badge.
 */
export function RecordsTile({ form, entries, units, hasEntriesOrEmpty, onOpen }: RecordsProps) {
  const carousel = form.kind === 'carousel';
  // Kept in a capitalised variable because JSX treats a lower-case tag as a built-in element name,
  // not as a component.
  const Picture = hasEntriesOrEmpty ? RecordsPicture : NoNewRecordsPicture;
  return (
    <View testID={r.section}>
      <SectionTitle title="Records" />
      <Tile clickable onPress={() => onOpen(carousel)} testID={r.tile}>
        {carousel ? <Carousel entries={entries} units={units} /> : null}
        {!carousel ? (
          <View style={styles.carouselBody}>
            <View style={styles.flex}>
              {form.kind === 'count' ? (
                <>
                  <Text testID={r.count} style={styles.recordValue}>
                    {String(form.count)}
                  </Text>
                  <Text testID={r.heading} style={styles.recordHeading}>
                    New Records Achieved
                  </Text>
                </>
              ) : null}
              {form.kind === 'viewAndTrack' ? (
                <>
                  <Text testID={r.heading} style={styles.recordHeading}>
                    Records
                  </Text>
                  <Text style={styles.recordTitle}>{'View and track\nyour records'}</Text>
                </>
              ) : null}
              {form.kind === 'noNew' ? (
                <>
                  <Text testID={r.heading} style={styles.recordHeading}>
                    No New Records
                  </Text>
                  <Text style={styles.recordTitle}>
                    You didn&apos;t hit any records this time. Keep at it for better results!
                  </Text>
                </>
              ) : null}
            </View>
            <Picture width={80} height={80} />
          </View>
        ) : null}
      </Tile>
    </View>
  );
}

/**
 * roundCard has a fixed height of 150 that matches the background picture's height. The picture is
 * 400 wide whatever the screen, and overflow 'hidden' cuts it to the card's width and rounded
 * corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { fontSize: 18, fontWeight: '700', color: colors.darkBlue, marginTop: margins.medium, marginLeft: 4 },
  roundCard: {
    height: 150,
    margin: margins.xsmall,
    borderRadius: margins.borderRadius,
    overflow: 'hidden',
    padding: margins.medium,
    justifyContent: 'space-between',
    backgroundColor: colors.darkBlue,
  },
  roundTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  course: { flex: 1, fontSize: 20, fontWeight: '700', color: colors.white },
  scoreBox: { minWidth: 64, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center' },
  scoreText: { color: colors.white, fontWeight: '700', fontSize: 16 },
  roundLine: { color: colors.white, fontSize: 13 },
  carousel: { flex: 1 },
  carouselBody: { flexDirection: 'row', alignItems: 'center' },
  recordHeading: { fontSize: 14, fontWeight: '700', color: colors.darkBlue },
  recordValue: { fontSize: 30, fontWeight: '700', color: colors.darkBlue },
  recordUnit: { fontSize: 14, color: colors.darkBlue },
  recordTitle: { fontSize: 13, color: colors.darkGray },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  arrowText: { fontSize: 22, color: colors.darkBlue, paddingHorizontal: 8 },
});
