/*
 * Shows the round's handicap, tees, stroke indexes and sharing choices, and writes each change to
 * the held round through the store. One open state serves all three boxes, so at most one wheel
 * picker is up at a time. A handicap goes straight into the round, a tee is first stored as the
 * potential tee and then applied, and a stroke-index choice is either applied or leads to its own
 * form. The parent's findings on missing fields drive the red border and the shake.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors, margins } from '../../../theme/theme';
import { ChevronIcon } from '../../../widgets/icons';
import { WheelPickerModal } from '../../../widgets/WheelPickerModal';
import { generateHandicapRange } from '../../model/editingHelpers';
import {
  setAddTeesOpen,
  setPotentialTee,
  setStrokeIndexesOpen,
  updateRound,
  updateSIDataForRound,
  updateTeeDataForRound,
} from '../../state/actions';
import { selectNewEditing } from '../../state/selectors';
import type { TeeSet } from '../../state/types';
import { SIGN_OFF } from '../../testIds';
import {
  chosenStrokeIndexSet,
  handicapName,
  scoreCell,
  shownHandicap,
  strokeIndexBoxText,
  strokeIndexName,
  teeOptions,
} from '../detailsModel';
import type { MissingFields } from '../model';
import { CheckRow } from './CheckRow';
import { useShake } from './useShake';

/**
 * Built once at load, as the range does not depend on the round. The picker's selected row is
 * found by comparing each entry's code with the shown handicap.
 */
const HANDICAPS = generateHandicapRange(-74, 7);

/** The Details tab: course handicap, tees, stroke indexes and the sharing choices. */
export function SignOffDetails({
  scoreSt,
  incompleteFields,
  nubraSetUpPage2,
  settingsPage,
  dateTimePage,
}: {
  scoreSt: string;
  incompleteFields: MissingFields;
  nubraSetUpPage2: boolean;
  settingsPage?: ReactNode;
  dateTimePage?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const profileHandicap = useAppSelector((s) => s.accountState.profile.handicapDecimal);
  const round = editing.editingRoundsData;
  // Memoised because the fallback would otherwise be a new array on each render, and the options
  // computed from it would be rebuilt every time.
  const available = useMemo(() => editing.extraData?.tees.availableTees ?? [], [editing.extraData]);
  const sets = editing.extraData?.strokeIndexs.availableSIs ?? [];
  const [open, setOpen] = useState<'handicap' | 'tees' | 'si' | null>(null);
  // The profile's handicap goes in as well, so the shown figure can differ from round.handicap.
  // When it is undefined the box asks for a choice.
  const shown = round ? shownHandicap(round, profileHandicap) : undefined;
  const options = useMemo(() => teeOptions(available), [available]);
  // Kept as one object so that onSelect can tell by identity that the wheel was confirmed without
  // being turned; an object rebuilt on each render would spoil that comparison.
  const unturned = useMemo(() => ({ code: shown, name: '' }), [shown]);

  // A chosen tee without pars: the add-tees page gets a set to start from.
  const roundTees = round?.tees;
  // Runs once, on mounting, with the options present at that moment. It does nothing if the
  // round's tee is not among them or its option already has pars.
  useEffect(() => {
    const option = options.find((o) => o.name === roundTees);
    if (!option || option.pars.length > 0) return;
    const named = available.find((t) => t.name === roundTees);
    const first = available[0];
    // An available tee of that name with pars is preferred. Failing that, an unapproved set is
    // built from the first available tee's name and the default pars, or an empty list if there
    // are none. With no available tees nothing is dispatched.
    const tee: TeeSet | undefined =
      named && named.pars.length > 0
        ? named
        : first
          ? {
              id: 0,
              name: first.name,
              code: first.name,
              approved: false,
              userapproved: false,
              pars: editing.extraData?.tees.defaultPars ?? [],
            }
          : undefined;
    if (tee) dispatch(setPotentialTee(tee));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return and the next stand below the hooks, which have to run in the same order on every
  // render.
  if (!round) return null;
  // With the flag set the settings page takes the place of all the details, pickers included.
  if (nubraSetUpPage2) return <>{settingsPage}</>;
  // True from the start without GPS tracking; with it, only once the map has been entered. The
  // score cells and the two sharing rows depend on it.
  const afterPlay = !editing.gpsTrackingMode || editing.enteredMap;
  const chosenSet = chosenStrokeIndexSet(round, sets);
  // The picker's options carry a code and a name, so each set gets its id as code and a composed
  // name. The other fields are kept because onSelect reads them.
  const siOptions = sets.map((s) => ({ ...s, code: s.id, name: strokeIndexName(s) }));
  // Is -1 when no option has the round's tee name, and the box then reads "Select Tees".
  const teeIndex = options.findIndex((o) => o.name === round.tees);
  // Tests the round's own handicap, not the shown one. A stored 0 is a number and so counts as
  // filled in, which a plain truth test would miss.
  const handicapMissing = incompleteFields.courseHandicap && typeof round.handicap !== 'number';
  // The parent's finding can be older than the latest choice, so the round is tested too and the
  // mark goes as soon as tees are set.
  const teesMissing = incompleteFields.tees && !round.tees;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {afterPlay ? (
        <View style={styles.scoreRow}>
          <Cell title="Score" value={scoreCell(round, scoreSt)} testID={SIGN_OFF.score} />
          <Cell
            title="Holes Played"
            value={String(Math.min(round.playedHoles, round.holes.length))}
            testID={SIGN_OFF.holesPlayed}
          />
        </View>
      ) : null}

      <Text style={styles.label}>Course Handicap</Text>
      <Box
        testID={SIGN_OFF.handicapBox}
        text={shown === undefined ? 'Select Course Handicap' : handicapName(shown)}
        marked={handicapMissing}
        finding={incompleteFields}
        onPress={() => setOpen('handicap')}
      />

      <Text style={styles.label}>Tees</Text>
      <View style={styles.teesRow}>
        <View style={styles.teesBox}>
          <Box
            testID={SIGN_OFF.teesBox}
            text={teeIndex >= 0 ? options[teeIndex].name : 'Select Tees'}
            marked={teesMissing}
            finding={incompleteFields}
            disabled={options.length === 0}
            onPress={() => setOpen('tees')}
          />
        </View>
        <Pressable
          testID={SIGN_OFF.addTees}
          accessibilityRole="button"
          accessibilityLabel="Add Tees"
          style={styles.plus}
          onPress={() => dispatch(setAddTeesOpen())}
        >
          <Text style={styles.plusText}>+</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>If your tees don&apos;t appear, tap the plus button to create a new set.</Text>

      <View style={styles.siTitle}>
        <Text style={styles.label}>Stroke Index</Text>
        <Text style={styles.hint}>Optional</Text>
      </View>
      <Box
        testID={SIGN_OFF.siBox}
        text={strokeIndexBoxText(chosenSet)}
        disabled={sets.length === 0}
        onPress={() => setOpen('si')}
      />

      {afterPlay ? (
        <>
          <CheckRow
            label="Share round on Course Hub"
            checked={!round.excludeFromHub}
            testID={SIGN_OFF.shareOnHub}
            onPress={() => dispatch(updateRound({ excludeFromHub: !round.excludeFromHub }))}
          />
          <CheckRow
            label="Include round in performance stats"
            checked={!round.excludeFromStats}
            testID={SIGN_OFF.includeInStats}
            onPress={() => dispatch(updateRound({ excludeFromStats: !round.excludeFromStats }))}
          />
        </>
      ) : null}
      {editing.addRoundMode ? dateTimePage : null}

      {open === 'handicap' ? (
        <WheelPickerModal
          testID={SIGN_OFF.handicapPicker}
          visible
          title="Course Handicap"
          options={HANDICAPS}
          selectedKey={HANDICAPS.findIndex((o) => o.code === shown)}
          initialVal={unturned}
          onRequestClose={() => setOpen(null)}
          onSelect={(choice) => {
            // The shown 0 confirmed unturned changes nothing.
            if (choice === unturned && shown === 0) return;
            // A choice without a code clears the handicap to null, while a chosen 0 is kept
            // because ?? replaces only null and undefined.
            dispatch(updateRound({ handicap: choice.code ?? null }));
          }}
        />
      ) : null}
      {open === 'tees' ? (
        <WheelPickerModal
          testID={SIGN_OFF.teesPicker}
          visible
          title="Tees"
          options={options}
          selectedKey={teeIndex}
          initialVal={available.find((t) => t.name === round.tees) ?? ({} as Partial<TeeSet>)}
          onRequestClose={() => setOpen(null)}
          onSelect={(choice) => {
            // The initial value is an empty object when no available tee matches the round's. If
            // that comes back it has no code, and the first option is taken instead.
            const tee = 'code' in choice && choice.code ? (choice as TeeSet) : options[0];
            // Reached with nothing to choose when the options are empty; the round is then left
            // alone.
            if (!tee) return;
            // The tee must be in the store before the next dispatch, which takes no argument and
            // so cannot be told which tee to apply.
            dispatch(setPotentialTee(tee));
            dispatch(updateTeeDataForRound());
          }}
        />
      ) : null}
      {open === 'si' ? (
        <WheelPickerModal
          testID={SIGN_OFF.siPicker}
          visible
          title="Stroke Indexes"
          options={siOptions}
          selectedKey={
            chosenSet ? siOptions.findIndex((o) => o.id === chosenSet.id && o.female === chosenSet.female) : 0
          }
          initialVal={
            chosenSet ? siOptions.find((o) => o.id === chosenSet.id && o.female === chosenSet.female)! : siOptions[0]
          }
          onRequestClose={() => setOpen(null)}
          onSelect={(set) => {
            // With no sets, siOptions[0] is undefined and so is the initial value; such a choice
            // is ignored.
            if (!set) return;
            // The id and the female flag are written together, since the picker finds the chosen
            // row by matching both.
            dispatch(updateRound({ siFemale: set.female, siid: set.id, siidChanged: true }));
            // A set approved in either way is applied to the round at once. Otherwise the
            // stroke-index form opens, with the choice already recorded on the round.
            if (set.approved || set.userapproved) dispatch(updateSIDataForRound());
            else dispatch(setStrokeIndexesOpen());
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Takes its value as text, so callers convert numbers first. For Holes Played the caller also caps
 * the figure: 20 played on a round of 18 holes would be shown as 18.
 */
function Cell({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellTitle}>{title}</Text>
      <Text testID={testID} style={styles.cellValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A field that shows the current choice and opens its picker when pressed. Callers disable it when
 * there is nothing to choose from; the stroke-index box passes no mark, as that field is optional.
 */
function Box({
  text,
  onPress,
  marked = false,
  finding,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  marked?: boolean;
  /** the check that marked the box; each new one shakes it again */
  finding?: unknown;
  disabled?: boolean;
  testID: string;
}) {
  // The offset is applied to the outer view, so border, text and chevron move together.
  const shake = useShake(marked, finding);
  return (
    <Animated.View style={{ transform: [{ translateX: shake }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, marked && styles.marked]}
      >
        <Text style={styles.boxText}>{text}</Text>
        <ChevronIcon size={18} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * In the box's style array marked comes after box, so its red border, 2 wide, overrides the grey
 * one.
 */
const styles = StyleSheet.create({
  page: { padding: margins.medium },
  scoreRow: { flexDirection: 'row', marginBottom: margins.medium },
  cell: { flex: 1, alignItems: 'center' },
  cellTitle: { color: colors.greyText },
  cellValue: { color: colors.darkBlue, fontSize: 22, fontWeight: '700' },
  label: { color: colors.darkBlue, fontWeight: '600', marginTop: margins.medium, marginBottom: margins.small / 2 },
  hint: { color: colors.greyText, fontSize: 12, marginTop: margins.small / 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: 6,
    padding: margins.small,
  },
  marked: { borderColor: colors.red, borderWidth: 2 },
  boxText: { color: colors.darkestGrey },
  teesRow: { flexDirection: 'row', alignItems: 'center' },
  teesBox: { flex: 1, marginRight: margins.small },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.white, fontSize: 22, fontWeight: '700' },
  siTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
