/*
 * Wraps a round's card in a swipeable row and connects both to the handlers of the screen. A press
 * on the card opens the round, while the icons behind it look up their handler by action id. The
 * list reuses rows by position, so the round id is passed as resetKey to mark that a row now holds
 * another round.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Round } from '../../../database/recordTypes';
import { roundSwipeActions, type SwipeAction } from '../../../constants/swipeActions';
import { SwipeableRow } from '../../../widgets/SwipeableRow';
import { RoundCard } from '../../components/RoundCard';
import { roundsIds } from '../../testIds';

/**
 * Used twice, as the distance the card slides and as the width of the strip behind it. They must
 * agree, or the open card would cover part of the icons or leave a gap.
 */
export const ROW_OPEN_DISTANCE = 196;

export interface RoundRowHandlers {
  onOpen: (round: Round) => void;
  onShare: (round: Round) => void;
  onEdit: (round: Round) => void;
  onDelete: (round: Round) => void;
}

/** The actions behind a row: all three for a mapped round, Delete alone otherwise. */
export const rowActions = (mapped: boolean | undefined): readonly SwipeAction[] =>
  mapped ? roundSwipeActions : roundSwipeActions.filter((a) => a.id === 3);

/** One round of the list: its card in front, Share, Edit and Delete behind a left swipe. */
export const RoundRow = memo(function RoundRow({
  round,
  signedOffCount,
  onOpen,
  onShare,
  onEdit,
  onDelete,
}: RoundRowHandlers & { round: Round; signedOffCount: number }) {
  // Keys are the ids in roundSwipeActions, the same numbering by which rowActions keeps id 3 for
  // Delete. A new action needs an entry here as well.
  const run: Record<number, (r: Round) => void> = { 1: onShare, 2: onEdit, 3: onDelete };
  const actions = rowActions(round.mapped as boolean | undefined);
  return (
    <SwipeableRow
      openDistance={ROW_OPEN_DISTANCE}
      testID={roundsIds.row(round.roundID)}
      resetKey={round.roundID}
      actionsStyle={styles.panel}
      renderActions={(close) => (
        <View style={styles.strip}>
          {actions.map((action, i) => {
            const Icon = action.src;
            return (
              <View key={action.id} style={styles.entry}>
                <Pressable
                  testID={roundsIds.action(round.roundID, action.title)}
                  accessibilityRole="button"
                  accessibilityLabel={action.title}
                  style={styles.button}
                  onPress={() => {
                    // The row closes before the handler runs, so it is not left open behind
                    // whatever the handler shows. An id without an entry just closes the row.
                    close();
                    run[action.id]?.(round);
                  }}
                >
                  <Icon width={24} height={24} />
                </Pressable>
                {i < actions.length - 1 && action.id !== roundSwipeActions.length ? (
                  <View style={styles.divider} />
                ) : null}
              </View>
            );
          })}
        </View>
      )}
    >
      {(wasDragged) => (
        <RoundCard
          round={round}
          signedOffCount={signedOffCount}
          onActionPress={() => {
            // A swipe also begins and ends on the card, so without this check letting go after a
            // drag could open the round.
            if (!wasDragged()) onOpen(round);
          }}
        />
      )}
    </SwipeableRow>
  );
});

/**
 * Entries share the strip equally: three get about 65 points each of the 196, and Delete alone
 * gets the full width.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#D8D8D8', borderRadius: 12, marginBottom: 10, alignItems: 'flex-end' },
  strip: { width: ROW_OPEN_DISTANCE, flex: 1, flexDirection: 'row', paddingTop: 9, paddingBottom: 20 },
  entry: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 2, backgroundColor: '#CFCFCF' },
});
