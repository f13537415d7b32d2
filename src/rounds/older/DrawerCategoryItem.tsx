/*
 * Draws one drawer category and the entries below it. A press on the row first informs the parent,
 * and then navigates only if the category has no sub-entries. A press on a sub-entry passes its
 * action to runSubEntryAction, which uses the given callbacks to act on the result. Whether the
 * list is open is read from the item, so expanding it is the parent's work.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavSection } from '../../constants/navItems';
import { ChevronIcon } from '../../widgets/icons';
import { categoryRoute, runSubEntryAction, type DrawerHandlers } from './drawerActions';
import { olderRoundsIds } from '../testIds';

export interface DrawerCategoryItemProps {
  /**
   * Expansion must arrive as a new object: if the same item is changed in place, the memo
   * comparison sees equal values and skips the redraw.
   */
  item: NavSection;
  active: boolean;
  /**
   * The memo comparison leaves callbacks out, so a new function alone does not reach the row until
   * item or active changes.
   */
  onClickFunction: () => void;
  closeDrawer: () => void;
  /**
   * Called when a sub-entry's action resolves to false.
   */
  actionFailedCallback: () => void;
  navigate: DrawerHandlers['navigate'];
}

/** One category of the older list's drawer, with its sub-entries listed while it is expanded. */
function DrawerCategoryItemView({
  item,
  active,
  onClickFunction,
  closeDrawer,
  actionFailedCallback,
  navigate,
}: DrawerCategoryItemProps) {
  const hasSubs = item.sub_Category.length > 0;
  const onRow = () => {
    onClickFunction();
    if (hasSubs) return;
    // This runs the category's action as well as reading its result, so it belongs in the press
    // handler and not in the render.
    const route = categoryRoute(item.action);
    if (route) navigate(route);
  };
  // Collapsed sub-entries stay mounted at height 0 with their overflow hidden, so their test ids
  // exist even while the list is closed.
  return (
    <View>
      <Pressable style={styles.row} onPress={onRow} testID={olderRoundsIds.drawerCategory(item.id)}>
        <View style={[styles.icon, active && styles.iconActive]} />
        <Text style={styles.name}>{item.category_Name}</Text>
        {hasSubs ? (
          <View style={item.expanded ? styles.arrowOpen : undefined}>
            <ChevronIcon size={16} />
          </View>
        ) : null}
      </Pressable>
      <View style={item.expanded ? undefined : styles.collapsed}>
        {item.sub_Category.map((sub) => (
          <Pressable
            key={sub.id}
            testID={olderRoundsIds.drawerSub(sub.id)}
            onPress={() => void runSubEntryAction(sub.action, { closeDrawer, navigate, actionFailedCallback })}
          >
            <Text style={[styles.sub, sub.id === 333 && styles.subRed]}>{` ${sub.name} `}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Redraws only when the category opens or closes, or another becomes current.
export const DrawerCategoryItem = memo(
  DrawerCategoryItemView,
  (a, b) => a.item.expanded === b.item.expanded && a.active === b.active && a.item === b.item,
);

const styles = StyleSheet.create({
  row: { height: 24, marginBottom: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#cfcfcf', marginRight: 12 },
  iconActive: { backgroundColor: '#004E72' },
  name: { flex: 1, color: '#000', fontSize: 16 },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  collapsed: { height: 0, overflow: 'hidden' },
  sub: { marginLeft: 22, marginBottom: 12, color: '#9B9B9B' },
  subRed: { color: '#e52228' },
});
