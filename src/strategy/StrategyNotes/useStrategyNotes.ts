/*
 * Gives the notes screen its state and handlers for the selected hole. Saved notes come from the
 * store, while the draft text and the delete mode are local to the mounted screen. Adding and
 * removing go out as store actions, and the changed list comes back through the selector, where
 * its length decides whether the field for a new note is shown.
 */
import { useCallback, useState } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { back } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addNote, removeNote } from '../state/actions';
import { selectStrategyData, selectStrategySelectedHole, selectStrategySelectedHoleIndex } from '../state/selectors';
import { MAX_NOTE_LENGTH, canAddNote, counterText, noteDate } from './model';

export function useStrategyNotes() {
  const dispatch = useAppDispatch();
  const hole = useAppSelector(selectStrategySelectedHole);
  const index = useAppSelector(selectStrategySelectedHoleIndex);
  const courseID = useAppSelector(selectStrategyData)?.courseID ?? 0;
  const [text, setText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const notes = (hole?.notes ?? []).map((n) => ({ text: n.text, date: noteDate(n.date) }));
  // The index counts from 0 and the log from 1: index 0 is logged as hole 1.
  const params = { selectedHole: index + 1, courseID };
  const onAdd = useCallback(() => {
    if (text === '') return;
    void saveToFirebase('add_note', params);
    dispatch(addNote(text.slice(0, MAX_NOTE_LENGTH)));
    setText('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- params follow index and courseID
  }, [dispatch, text, index, courseID]);
  // `i` is a position in the hole's stored notes. The shown list is mapped from them one to one in
  // the same order, so a row's index can be passed as it is; filtering or sorting the shown list
  // would break that.
  const onRemove = useCallback(
    (i: number) => {
      void saveToFirebase('remove_note', params);
      dispatch(removeNote(i));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- params follow index and courseID
    [dispatch, index, courseID],
  );
  return {
    notes,
    text,
    onText: (t: string) => setText(t.slice(0, MAX_NOTE_LENGTH)),
    counter: counterText(text),
    canAdd: text !== '',
    showNewNote: canAddNote(notes.length),
    deleting,
    toggleDeleting: () => setDeleting((d) => !d),
    onAdd,
    onRemove,
    onBack: () => back(),
  };
}
