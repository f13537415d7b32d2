/*
 * Draws the card for a round that is still held for playing or editing, above the list of stored
 * rounds. A press anywhere on the card continues the round, and sliding it aside uncovers the
 * delete button. The component decides neither whether the card is due nor what deleting involves;
 * both stay with the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EditingRoundsData } from '../../../rounds/state/editingRound';
import { SwipeableRow } from '../../../widgets/SwipeableRow';
import { DeleteIcon } from '../../../../assets/icons/icons';
import { colors } from '../../../theme/theme';
import { roundsIds } from '../../testIds';
import { unfinishedLabel } from '../model';
import { ContinuePicture, EditingPicture } from '../../components/roundIcons';

export interface UnfinishedRoundCardProps {
  /**
   * Its courseName is not guaranteed to be text. Anything other than a string is drawn as an empty
   * line, so the card keeps its shape.
   */
  data: EditingRoundsData;
  onContinue: () => void;
  onDelete: () => void;
}

/** The round being played or edited, with Continue; a left swipe offers to throw it away. */
export function UnfinishedRoundCard({ data, onContinue, onDelete }: UnfinishedRoundCardProps) {
  // The card slides by 90 points, and the delete box behind it aligns its icon to the right, where
  // the gap opens. A wider icon or more padding has to fit into those 90 points.
  return (
    <SwipeableRow
      openDistance={90}
      style={styles.outer}
      testID={roundsIds.unfinished}
      actionsStyle={styles.back}
      renderActions={(close) => (
        <Pressable
          testID={roundsIds.unfinishedDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={styles.deleteBox}
          onPress={() => {
            // Closing comes first, so if the round is still there after onDelete the card is back
            // in its resting place.
            close();
            onDelete();
          }}
        >
          <DeleteIcon width={30} height={30} />
        </Pressable>
      )}
    >
      {(wasDragged) => (
        <Pressable
          testID={roundsIds.unfinishedContinue}
          accessibilityRole="button"
          onPress={() => {
            // The whole card is one Pressable, including the blue Continue part, so a release
            // after a swipe has to be told from a tap here. Otherwise swiping towards Delete could
            // continue the round.
            if (!wasDragged()) onContinue();
          }}
          style={styles.card}
        >
          <View style={styles.text}>
            <Text style={styles.course}>{typeof data.courseName === 'string' ? data.courseName : ''}</Text>
            <View style={styles.stateRow}>
              <EditingPicture width={18} height={18} />
              <Text style={styles.state}>{unfinishedLabel(data)}</Text>
            </View>
          </View>
          <View style={styles.continue}>
            <ContinuePicture width={28} height={32} />
            <Text style={styles.continueText}>Continue</Text>
          </View>
        </Pressable>
      )}
    </SwipeableRow>
  );
}

/**
 * The blue Continue part has square corners of its own; overflow hidden on the card cuts them to
 * the radius of 12.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 10 },
  back: { backgroundColor: '#D8D8D8', borderRadius: 12 },
  deleteBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: '7%' },
  card: { height: 117, borderRadius: 12, backgroundColor: colors.white, flexDirection: 'row', overflow: 'hidden' },
  text: { flex: 1, padding: 15, justifyContent: 'center' },
  course: { fontSize: 16, fontFamily: 'Roboto Medium', fontWeight: '500' },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  state: { fontSize: 14, color: colors.greyText, marginLeft: 4 },
  continue: { width: 93, backgroundColor: colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  continueText: { color: colors.white, fontSize: 14, marginTop: 4 },
});
