/*
 * Lists the chosen charts in the order being worked on and lets the player drag, step or delete
 * them. Moves are written to the store as an array of positions in `userCharts`, leaving that list
 * itself alone, while a delete changes the list and discards the pending positions. The spinner,
 * the row height and the last list seen are local state.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors, margins } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { MAX_FAVOURITES, moved, movedTo, orderedCharts } from '../../preferences/catalogue';
import type { ChartPreference } from '../../preferences/types';
import { updateOrderArray } from '../../state/chartPrefsActions';
import { updateUserChartsPrefs } from '../../state/chartPrefsThunks';
import { selectUpdatedOrderArray } from '../../state/chartPrefsSelectors';
import { AddFavouriteTile, HorizontalTile } from './HorizontalTile';
import { DraggableRow } from './DraggableRow';

const ids = performanceIds.favourites.selection;

interface FavouritesOrderingProps {
  userCharts: ChartPreference[];
  setOrdering: (on: boolean) => void;
}

/** The player's charts in their pending order, each to delete or move; "Add Favourite" below while fewer than six. */
export function FavouritesOrdering({ userCharts, setOrdering }: FavouritesOrderingProps) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectUpdatedOrderArray);
  const [deleting, setDeleting] = useState(false);
  // a row and the gap under it; measured from the first row
  const [rowHeight, setRowHeight] = useState(64);
  // the spinner of a delete lasts until the list has changed
  const [seenCharts, setSeenCharts] = useState(userCharts);
  // Adjusts state during rendering, which React allows for a component's own state, so the spinner
  // goes without a frame of the old view. The test is by identity: a new array ends the wait, even
  // one with equal contents.
  if (seenCharts !== userCharts) {
    setSeenCharts(userCharts);
    setDeleting(false);
  }
  // With charts A, B, C shown as C, A, B, `order` is [2, 0, 1]. Each move starts from these
  // positions, not from the rows' indexes, so successive moves add up. Since indexOf compares by
  // identity, the shown charts have to be the same objects as in `userCharts`.
  const shown = orderedCharts(userCharts, pending);
  // the positions in the player's list of the charts as shown
  const order = shown.map((c) => userCharts.indexOf(c));

  // The spinner replaces the whole list, so no second delete or move can start from charts that
  // are about to change.
  if (deleting) return <ActivityIndicator color={colors.darkBlue} style={styles.spinner} testID={ids.deleting} />;
  return (
    <ScrollView contentContainerStyle={styles.list} testID={ids.ordering}>
      {shown.map((chart, i) => (
        <DraggableRow
          key={chart.chartID ?? chart.id}
          index={i}
          count={shown.length}
          rowHeight={rowHeight}
          onLayout={i === 0 ? (e) => setRowHeight(e.nativeEvent.layout.height + margins.small) : undefined}
          onDrop={(from, to) => dispatch(updateOrderArray(movedTo(order, from, to)))}
          handleTestID={ids.handle(chart.chartStringID)}
          handleLabel={`Drag ${chart.chartName}`}
        >
          {(handle) => (
            <HorizontalTile
              chart={chart}
              mark="selected"
              firstOne={i === 0}
              lastOne={i === shown.length - 1}
              handle={handle}
              onDelete={() => {
                setDeleting(true);
                dispatch(updateUserChartsPrefs(chart, userCharts));
                // The positions were counted in the list with the deleted chart still in it and
                // would not fit the shorter one.
                dispatch(updateOrderArray([]));
              }}
              onMove={(step) => dispatch(updateOrderArray(moved(order, i, step)))}
            />
          )}
        </DraggableRow>
      ))}
      {userCharts.length < MAX_FAVOURITES ? <AddFavouriteTile onPress={() => setOrdering(false)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: margins.medium },
  spinner: { marginTop: margins.large },
});
