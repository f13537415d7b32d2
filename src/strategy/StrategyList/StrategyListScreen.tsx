/*
 * Shows the saved strategies as cards that open on a tap and reveal a delete button on a swipe,
 * with a button for a new strategy below. Rows come from useStrategyList, already filtered and
 * sorted, and each tap is handed back to it with the item or its id. The hook does the loading,
 * the delete question and the navigation, so the code here deals only with layout and with telling
 * a tap from a swipe.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ChevronIcon, CrossIcon, FlagIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { SwipeableRow } from '../../widgets/SwipeableRow';
import { Busy } from '../components/StrategyParts';
import { strategyListIds as ids } from '../testIds';
import { teesText } from './model';
import { useStrategyList } from './useStrategyList';

export function StrategyList() {
  const s = useStrategyList();
  // Rows are undefined until the saved strategies are in the store. An empty array is truthy, so a
  // user with no strategies gets past this line and can still reach the New Strategy button.
  if (!s.rows) return <Busy testID={ids.loading} />;
  // The open distance of 75 equals the width of the delete button, so an opened row uncovers
  // exactly that button. Change the two together.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <ScreenHeader title="Strategies" testID={ids.header} onBack={s.onBack} />
      <FlatList
        data={s.rows}
        keyExtractor={(r) => String(r.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SwipeableRow
            openDistance={75}
            testID={ids.row(item.id)}
            style={styles.swipe}
            actionsStyle={styles.deleteArea}
            renderActions={(close) => (
              <Pressable
                testID={ids.rowDelete(item.id)}
                accessibilityLabel="Delete strategy"
                style={styles.deleteButton}
                onPress={() => {
                  // The row is closed before the question appears, so cancelling leaves the list
                  // with no row open. Pressing the cross deletes nothing yet, as onDelete only
                  // asks.
                  close();
                  s.onDelete(item.id);
                }}
              >
                <CrossIcon size={30} />
              </Pressable>
            )}
          >
            {(wasDragged) => (
              <Pressable
                style={styles.card}
                onPress={() => {
                  // A swipe can end as a press on the card, and without this check it would open
                  // the strategy. The promise is not awaited, because the hook reports a failed
                  // load itself.
                  if (!wasDragged()) void s.onOpen(item);
                }}
              >
                <View style={styles.left}>
                  <Text testID={ids.rowCourse(item.id)} style={styles.course}>
                    {item.courseName ?? ''}
                  </Text>
                  <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
                    {item.courseAddress ?? ''}
                  </Text>
                  <Text testID={ids.rowTees(item.id)} style={styles.tees}>
                    {teesText(item)}
                  </Text>
                </View>
                <View style={styles.right}>
                  <ChevronIcon color={colors.white} />
                  <Text style={styles.view}>View Strategy</Text>
                </View>
              </Pressable>
            )}
          </SwipeableRow>
        )}
      />
      <View style={styles.bottom}>
        <Pressable testID={ids.newStrategy} style={styles.newButton} onPress={s.onNew}>
          <FlagIcon size={20} />
          <Text style={styles.newText}>New Strategy</Text>
          <FlagIcon size={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card and the delete button share the height of 104, which keeps the cross centred beside the
 * card. The two columns of 79% and 21% fill the card's width, and the hidden overflow clips the
 * blue one to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { paddingHorizontal: margins.medium, paddingBottom: margins.medium },
  swipe: { marginTop: 12, borderRadius: 12 },
  deleteArea: { backgroundColor: '#D8D8D8', borderRadius: 12, alignItems: 'flex-end', justifyContent: 'center' },
  deleteButton: { width: 75, height: 104, alignItems: 'center', justifyContent: 'center' },
  card: { height: 104, flexDirection: 'row', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  left: { width: '79%', padding: margins.small + margins.xsmall, justifyContent: 'space-between' },
  course: { fontSize: fontSizes.option, fontWeight: '500', color: colors.black },
  address: { fontSize: fontSizes.subHeading, color: colors.darkGray },
  tees: { alignSelf: 'flex-end', fontSize: fontSizes.subHeading, color: colors.darkBlue },
  right: { width: '21%', backgroundColor: colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  view: { color: colors.white, textAlign: 'center', fontSize: fontSizes.subHeading, marginTop: margins.xsmall },
  bottom: { padding: margins.medium },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
    borderRadius: 28,
    paddingVertical: margins.small + margins.xsmall,
  },
  newText: { color: colors.white, fontSize: fontSizes.smallHeading, marginHorizontal: margins.small },
});
