import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, margins } from '../../theme/theme';
import { ChevronIcon } from '../../widgets/icons';
import { WheelPickerModal } from '../../widgets/WheelPickerModal';
import { generateSIRange } from '../model/editingHelpers';
import { RoundHeader } from '../SignOff/components/RoundHeader';
import {
  setAddTeesOpen,
  setPotentialTee,
  setPotentialTeePar,
  setScrollViewSignOffOpen,
  setSelectedSignOffHole,
  setStrokeIndexesOpen,
  updateAvailableSI,
  updateRound,
  updateSIDataForRound,
  updateTeeDataForRound,
} from '../state/actions';
import { selectNewEditing } from '../state/selectors';
import type { TeeSet } from '../state/types';
import { TEES } from '../testIds';
import { canStepPar, editorStripOffset, resetTee, roundStrokeIndexSet, swapStrokeIndex, teesToCreate } from './model';

// The wheel shows text; the range gives each index as a number.
const SI_CHOICES = generateSIRange(1, 18).map((o) => ({ code: o.code, name: String(o.name) }));

/** Making up a tee set (tees mode) or a stroke-index set for the round. */
export function TeesAndSIPage({
  buttonTitle,
  editPrompt,
}: {
  buttonTitle: string;
  editPrompt: string;
  /** has no effect */
  metricToShow?: string;
}) {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectNewEditing);
  const round = editing.editingRoundsData;
  const teesMode = editing.addTeesOpen;
  const available = editing.extraData?.tees.availableTees ?? [];
  const toCreate = teesToCreate(available);
  const editorOpen = editing.signOffScrollViewOpen;
  const [picker, setPicker] = useState<'tee' | 'si' | null>(null);

  // The first tee to create is the one being made, when there is one.
  useEffect(() => {
    dispatch(setPotentialTee(toCreate[0] ?? null));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!round) return null;
  const sets = editing.extraData?.strokeIndexs.availableSIs ?? [];
  const siSet = roundStrokeIndexSet(round, sets);
  const potential = editing.potentialTee;
  const s = editing.selectedSignOffHole;

  const onBack = () => {
    if (editorOpen) return void dispatch(setScrollViewSignOffOpen());
    if (teesMode) {
      dispatch(setAddTeesOpen());
      dispatch(setPotentialTee(resetTee(available, round.tees)));
      return;
    }
    dispatch(setStrokeIndexesOpen());
    dispatch(setPotentialTee(resetTee(available, round.tees)));
    dispatch(updateRound({ siid: 0, siidChanged: false }));
  };
  const onButton = () => {
    if (editorOpen) return void dispatch(setScrollViewSignOffOpen());
    if (teesMode) {
      dispatch(setAddTeesOpen());
      // Without a set being made there is nothing to apply; the round stays as it is.
      if (potential && toCreate.length > 0) dispatch(updateTeeDataForRound());
      return;
    }
    dispatch(setStrokeIndexesOpen());
    dispatch(updateSIDataForRound());
  };
  const value = (i: number) =>
    teesMode ? (potential ? `Par ${potential.pars[i] ?? '-'}` : '') : `SI ${siSet?.si[i] ?? '-'}`;
  const teePickerModal =
    picker === 'tee' && potential ? (
      <WheelPickerModal
        testID={TEES.teePicker}
        visible
        title="Tees"
        options={toCreate}
        selectedKey={toCreate.findIndex((t) => t.name === potential.name)}
        initialVal={potential}
        onRequestClose={() => setPicker(null)}
        onSelect={(t: TeeSet) => dispatch(setPotentialTee(t))}
      />
    ) : null;

  return (
    <View testID={TEES.page} style={styles.page}>
      <RoundHeader
        courseName={round.courseName}
        startedDate={round.startedDate}
        onBack={onBack}
        testIDs={{ back: TEES.back }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {editorOpen ? (
          <HoleEditor
            holeNums={round.holes.map((h) => h.holeNum)}
            s={s}
            teesMode={teesMode}
            value={value}
            onSelect={(n) => dispatch(setSelectedSignOffHole(n))}
          >
            {teesMode ? (
              <>
                <Text style={styles.heading}>Tees</Text>
                {potential ? (
                  <Pressable testID={TEES.teeBox} style={styles.box} onPress={() => setPicker('tee')}>
                    <Text>{potential.name}</Text>
                    <ChevronIcon size={16} />
                  </Pressable>
                ) : null}
                <ParStepper par={potential?.pars[s - 1]} onStep={(up) => dispatch(setPotentialTeePar(up, s - 1))} />
              </>
            ) : (
              <>
                <Text style={styles.heading}>Stroke Index</Text>
                <Pressable testID={TEES.siBox} style={styles.box} onPress={() => setPicker('si')}>
                  <Text>{siSet?.si[s - 1] ?? '-'}</Text>
                  <ChevronIcon size={16} />
                </Pressable>
              </>
            )}
          </HoleEditor>
        ) : (
          <>
            {teesMode && potential ? (
              <Pressable testID={TEES.teeBox} style={styles.box} onPress={() => setPicker('tee')}>
                <Text>{`${potential.name} Tees`}</Text>
                <ChevronIcon size={16} />
              </Pressable>
            ) : null}
            {!teesMode ? (
              <Text style={styles.heading}>{`Creating ${round.siFemale ? 'Women’s' : 'Men’s'} Stroke Indexes`}</Text>
            ) : null}
            <Text style={styles.prompt}>{`Tap holes below to edit ${editPrompt}`}</Text>
            <View style={styles.grid}>
              {round.holes.map((h, i) => (
                <Pressable
                  key={h.holeNum}
                  testID={TEES.hole(h.holeNum)}
                  style={styles.gridItem}
                  onPress={() => {
                    dispatch(setScrollViewSignOffOpen());
                    dispatch(setSelectedSignOffHole(h.holeNum));
                  }}
                >
                  <View style={styles.holeButton}>
                    <Text style={styles.holeText}>{h.holeNum}</Text>
                  </View>
                  <Text testID={TEES.holeValue(h.holeNum)}>{value(i)}</Text>
                </Pressable>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <Pressable testID={TEES.button} accessibilityRole="button" style={styles.button} onPress={onButton}>
        <Text style={styles.buttonText}>{editorOpen ? 'Review' : buttonTitle}</Text>
      </Pressable>
      {teePickerModal}
      {picker === 'si' && siSet ? (
        <WheelPickerModal
          testID={TEES.siPicker}
          visible
          title="Stroke Index"
          options={SI_CHOICES}
          selectedKey={SI_CHOICES.findIndex((o) => o.code === siSet.si[s - 1])}
          initialVal={{ code: siSet.si[s - 1], name: '' }}
          onRequestClose={() => setPicker(null)}
          onSelect={(o) => {
            const next = swapStrokeIndex(siSet.si, s, Number(o.code));
            if (next) dispatch(updateAvailableSI(siSet.female, next));
          }}
        />
      ) : null}
    </View>
  );
}

function HoleEditor({
  holeNums,
  s,
  value,
  onSelect,
  children,
}: {
  holeNums: number[];
  s: number;
  teesMode: boolean;
  value: (i: number) => string;
  onSelect: (n: number) => void;
  children: React.ReactNode;
}) {
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    strip.current?.scrollTo({ x: editorStripOffset(s), animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {holeNums.map((n, i) => (
          <Pressable
            key={n}
            testID={TEES.hole(n)}
            style={styles.stripItem}
            onPress={() => {
              strip.current?.scrollTo({ x: editorStripOffset(n), animated: true });
              onSelect(n);
            }}
          >
            <View style={[styles.holeButton, n === s && styles.holeOn]}>
              <Text style={[styles.small, n === s && styles.white]}>Hole</Text>
              <Text style={[styles.holeText, n === s && styles.white]}>{n}</Text>
            </View>
            {n === s ? <Text>{value(i)}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

function ParStepper({ par, onStep }: { par: number | undefined; onStep: (up: boolean) => void }) {
  // Without a par to step the signs stay drawn, greyed; at a bound the sign goes.
  const known = par !== undefined;
  const down = known && canStepPar(par, false);
  const up = known && canStepPar(par, true);
  const sign = (able: boolean, text: string) => (known ? (able ? text : '') : text);
  return (
    <View style={styles.stepper}>
      <Pressable testID={TEES.parMinus} disabled={!down} onPress={() => onStep(false)} style={styles.step}>
        <Text style={[styles.stepText, known ? null : styles.stepOff]}>{sign(down, '-')}</Text>
      </Pressable>
      <Text testID={TEES.parValue} style={styles.stepValue}>{`Par ${par ?? '-'}`}</Text>
      <Pressable testID={TEES.parPlus} disabled={!up} onPress={() => onStep(true)} style={styles.step}>
        <Text style={[styles.stepText, known ? null : styles.stepOff]}>{sign(up, '+')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: margins.medium },
  heading: { color: colors.darkBlue, fontWeight: '700', marginVertical: margins.small },
  prompt: { color: colors.darkestGrey, marginVertical: margins.small },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: 6,
    padding: margins.small,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridItem: { width: '25%', alignItems: 'center', marginVertical: margins.small },
  stripItem: { width: 85, alignItems: 'center', paddingVertical: margins.small },
  holeButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holeOn: { backgroundColor: colors.darkBlue, width: 60, height: 60, borderRadius: 30, marginTop: 6 },
  holeText: { color: colors.darkBlue, fontWeight: '700' },
  small: { fontSize: 10, color: colors.darkBlue },
  white: { color: colors.white },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: margins.medium,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  step: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, color: colors.darkBlue },
  stepOff: { color: colors.greyText },
  stepValue: { color: colors.darkBlue, fontWeight: '700', minWidth: 60, textAlign: 'center' },
  button: {
    margin: margins.small,
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: margins.small + 4,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});
