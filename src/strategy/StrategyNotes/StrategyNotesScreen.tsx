/*
 * Shows the notes as a list with a mode for removing them and, when the hook allows it, a box for
 * typing a new one. Text, counter, mode and the notes themselves come from useStrategyNotes, and
 * each key press or tap goes back to it. Since the input is controlled, what it displays is the
 * hook's text and not a copy of its own.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';
import { CrossIcon, PlusIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { notesIds as ids } from '../testIds';
import { MAX_NOTE_LENGTH } from './model';
import { useStrategyNotes } from './useStrategyNotes';

export function StrategyNotes() {
  const s = useStrategyNotes();
  // The outer Pressable closes the keyboard on a tap beside the input; accessible is false so that
  // a screen reader still reaches the controls inside it one by one. Notes are addressed by their
  // index, both for removal and in the test ids, so this list must keep the order in which the
  // hook holds them. The key joins index and date because two notes may carry the same date. The
  // one flag canAdd drives the disabled state, its accessibility value and the grey colour of the
  // add button.
  return (
    <Pressable testID={ids.screen} style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <ScreenHeader
        title="Notes"
        testID={ids.header}
        onBack={s.onBack}
        right={
          <Pressable testID={ids.edit} onPress={s.toggleDeleting}>
            <Text style={styles.edit}>{s.deleting ? 'Done' : 'Edit'}</Text>
          </Pressable>
        }
      />
      <ScrollView style={styles.list}>
        {s.notes.map((note, i) => (
          <View key={`${i}.${note.date}`} testID={ids.note(i)} style={styles.row}>
            <Text testID={ids.noteText(i)} style={styles.text}>
              {note.text}
            </Text>
            <Text style={styles.date}>{note.date}</Text>
            {s.deleting ? (
              <View style={styles.cover}>
                <Pressable testID={ids.remove(i)} accessibilityLabel="Remove note" onPress={() => s.onRemove(i)}>
                  <CrossIcon />
                </Pressable>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {s.showNewNote ? (
        <View style={styles.newNote}>
          <View style={styles.inputRow}>
            <TextInput
              testID={ids.input}
              value={s.text}
              onChangeText={s.onText}
              multiline
              maxLength={MAX_NOTE_LENGTH}
              placeholder="Type a note"
              placeholderTextColor={colors.darkBlue}
              style={styles.input}
            />
            <Pressable
              testID={ids.add}
              accessibilityLabel="Add note"
              accessibilityState={{ disabled: !s.canAdd }}
              disabled={!s.canAdd}
              onPress={s.onAdd}
              style={[styles.add, s.canAdd ? null : styles.addDisabled]}
            >
              <PlusIcon color={colors.white} />
            </Pressable>
          </View>
          <Text testID={ids.counter} style={styles.counter}>
            {s.counter}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The cover lies over the right fifth of a row, so the remove button appears without moving the
 * note's text. The list takes the free height, which keeps the box for a new note at the bottom.
 * Width and height of 44 with a radius of 22 make the add button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  edit: { color: colors.darkBlue, fontSize: fontSizes.option, fontWeight: '600' },
  list: { flex: 1 },
  row: { padding: margins.medium, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.mediumGrey },
  text: { fontSize: fontSizes.option, color: colors.black },
  date: { fontSize: fontSizes.subHeading, color: colors.darkGray, marginTop: margins.xsmall },
  cover: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '20%',
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: margins.medium,
  },
  newNote: { padding: margins.medium, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 60,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: 8,
    padding: margins.small,
    fontSize: fontSizes.option,
  },
  add: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: margins.small,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { backgroundColor: colors.mediumGrey },
  counter: { alignSelf: 'flex-end', fontSize: fontSizes.subHeading, color: colors.darkGray, marginTop: margins.xsmall },
});
