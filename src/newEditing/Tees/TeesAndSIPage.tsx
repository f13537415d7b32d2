/*
 * Draws the page where a tee set's pars or a stroke-index set are made, in one of two views. The
 * grid shows each hole with its value, and tapping a hole opens the per-hole editor, which swaps
 * in a par stepper or a stroke-index box according to the mode. Data and handlers come from
 * useTeesAndSIPage; the page keeps no state of its own, so a change travels through a handler to
 * the store and comes back as new props. The two wheel pickers sit outside the scroll view and are
 * mounted only while their picker is open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { ChevronIcon } from '../../widgets/icons';
import { WheelPickerModal } from '../../widgets/WheelPickerModal';
import { generateSIRange } from '../model/editingHelpers';
import { RoundHeader } from '../SignOff/components/RoundHeader';
import type { TeeSet } from '../state/types';
import { TEES } from '../testIds';
import { HoleEditor } from './components/HoleEditor';
import { ParStepper } from './components/ParStepper';
import { useTeesAndSIPage } from './useTeesAndSIPage';

// The wheel shows text; the range gives each index as a number.
const SI_CHOICES = generateSIRange(1, 18).map((o) => ({ code: o.code, name: String(o.name) }));

/** Making up a tee set (tees mode) or a stroke-index set for the round. */
export function TeesAndSIPage({
  buttonTitle,
  editPrompt,
}: {
  /**
   * Label of the bottom button while the grid shows. With the editor open the button reads
   * "Review" instead, yet both labels call the same onButton handler.
   */
  buttonTitle: string;
  /**
   * Ends the sentence "Tap holes below to edit …", so it has to read as a noun phrase.
   */
  editPrompt: string;
  /** has no effect */
  metricToShow?: string;
}) {
  const t = useTeesAndSIPage();
  // The selected hole arrives as a hole number counted from 1 and is renamed s. Lists of pars and
  // stroke indexes count from 0, hence the s - 1 below: hole 3 reads si[2].
  const { round, teesMode, potential, siSet, hole: s } = t;
  // Must stay below the hook call, since hooks have to run on every render. Everything after it
  // reads round without a check.
  if (!round) return null;

  // Two numberings meet in this tree: t.value takes a position in the round's list, while
  // onOpenHole and onSelectHole take the hole number itself. A tee picker needs a potential tee
  // and a stroke-index picker needs a set, so an open picker without its data draws nothing. Each
  // wheel's selectedKey is a position in its options, found by tee name or by code, and is -1 if
  // the current value is not among them. The onSelect handlers only pass the choice on; the picker
  // state is cleared through onRequestClose.
  return (
    <View testID={TEES.page} style={styles.page}>
      <RoundHeader
        courseName={round.courseName}
        startedDate={round.startedDate}
        onBack={t.onBack}
        testIDs={{ back: TEES.back }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {t.editorOpen ? (
          <HoleEditor
            holeNums={round.holes.map((h) => h.holeNum)}
            s={s}
            teesMode={teesMode}
            value={t.value}
            onSelect={t.onSelectHole}
          >
            {teesMode ? (
              <>
                <Text style={styles.heading}>Tees</Text>
                {potential ? (
                  <Pressable testID={TEES.teeBox} style={styles.box} onPress={() => t.openPicker('tee')}>
                    <Text>{potential.name}</Text>
                    <ChevronIcon size={16} />
                  </Pressable>
                ) : null}
                <ParStepper par={potential?.pars[s - 1]} onStep={t.onStepPar} />
              </>
            ) : (
              <>
                <Text style={styles.heading}>Stroke Index</Text>
                <Pressable testID={TEES.siBox} style={styles.box} onPress={() => t.openPicker('si')}>
                  <Text>{siSet?.si[s - 1] ?? '-'}</Text>
                  <ChevronIcon size={16} />
                </Pressable>
              </>
            )}
          </HoleEditor>
        ) : (
          <>
            {teesMode && potential ? (
              <Pressable testID={TEES.teeBox} style={styles.box} onPress={() => t.openPicker('tee')}>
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
                  onPress={() => t.onOpenHole(h.holeNum)}
                >
                  <View style={styles.holeButton}>
                    <Text style={styles.holeText}>{h.holeNum}</Text>
                  </View>
                  <Text testID={TEES.holeValue(h.holeNum)}>{t.value(i)}</Text>
                </Pressable>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <Pressable testID={TEES.button} accessibilityRole="button" style={styles.button} onPress={t.onButton}>
        <Text style={styles.buttonText}>{t.editorOpen ? 'Review' : buttonTitle}</Text>
      </Pressable>
      {t.picker === 'tee' && potential ? (
        <WheelPickerModal
          testID={TEES.teePicker}
          visible
          title="Tees"
          options={t.toCreate}
          selectedKey={t.toCreate.findIndex((tee) => tee.name === potential.name)}
          initialVal={potential}
          onRequestClose={t.closePicker}
          onSelect={(tee: TeeSet) => t.onChooseTee(tee)}
        />
      ) : null}
      {t.picker === 'si' && siSet ? (
        <WheelPickerModal
          testID={TEES.siPicker}
          visible
          title="Stroke Index"
          options={SI_CHOICES}
          selectedKey={SI_CHOICES.findIndex((o) => o.code === siSet.si[s - 1])}
          initialVal={{ code: siSet.si[s - 1], name: '' }}
          onRequestClose={t.closePicker}
          onSelect={(o) => t.onChooseStrokeIndex(Number(o.code))}
        />
      ) : null}
    </View>
  );
}

/**
 * The grid wraps after four holes because each item takes a quarter of the width.
 */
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
  holeButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holeText: { color: colors.darkBlue, fontWeight: '700' },
  button: {
    margin: margins.small,
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: margins.small + 4,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});
