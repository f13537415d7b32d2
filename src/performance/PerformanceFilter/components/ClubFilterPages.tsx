/*
 * Lets the user limit the filter to all clubs, the active ones or a hand-picked set, on two pages
 * that `FilterSubPage` switches between by flags in the store. A choice goes into the clubs slot
 * of the temp filter as soon as it is tapped, while Apply records which kind of choice it was and
 * returns to the root page. The handlers that run after earlier dispatches read the store afresh
 * instead of using the record from the last render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { colors } from '../../../theme/theme';
import { BackIcon } from '../../../widgets/icons';
import * as P from '../../state/filterActions';
import { FILTER_SLOT, startSelectedFilterOptions } from '../../state/filterArray';
import { selectFilterRecord } from '../../state/selectors';
import { tagColour } from '../../charts/layout';
import { activeClubsAvailable, withPlace } from '../model';
import { ActionButton } from './ActionButton';
import { FilterBox } from './FilterRows';

// The panel's sub-pages. No control of the root page opens them (it always
// shows the root), but they keep working for a page that sets `rootPage` off.

const APPLY_GREEN = '#26ca85';

interface Chip {
  colour: string;
  tag: string;
  id: number;
  selected: boolean;
}

/**
 * A missing list gives no chips, and entries that are not objects or have no `id` are dropped, so
 * a list of bare numbers also ends up empty.
 */
const asChips = (list: unknown[] | undefined): Chip[] =>
  (list ?? []).filter((c): c is Chip => typeof c === 'object' && c !== null && 'id' in c);

function Title({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <View style={styles.title}>
      <Pressable accessibilityLabel="Back" onPress={onBack}>
        <BackIcon />
      </Pressable>
      <Text style={styles.titleText}>{text}</Text>
    </View>
  );
}

function ClubChoicePage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const r = useAppSelector(selectFilterRecord);
  // The numbers used for the choice are 0 for all clubs, 1 for the active ones and 2 for a custom
  // set; with no stored selection the page starts on 0.
  const [chosen, setChosen] = useState(r.selectedFilterOptions?.clubTop ?? 0);
  // An undefined `activeClubFilter` counts as allowed; just an explicit false, or no available
  // active clubs, greys out the box and blocks its taps.
  const activeAllowed = r.activeClubFilter !== false && activeClubsAvailable(r.activeClubs);
  // The active clubs are copied into a new array, so the filter does not share the one in the
  // store. Any other choice gives the string '0'.
  const clubsFor = (top: number) => (top === 1 ? [...(r.activeClubs ?? [])] : '0');
  // Custom has no club list yet, so it opens the chip page and leaves the temp filter alone; the
  // other two choices write their clubs at once.
  const pick = (top: number) => {
    setChosen(top);
    if (top === 2) dispatch(P.setClubSubPage(1));
    else dispatch(P.setTempFilter(withPlace(r.filterOptions, FILTER_SLOT.clubs, clubsFor(top))));
  };
  // Undoes the taps made here by putting back the clubs and the choice of the tracked selection.
  // If 1 was tracked and the user tapped All Clubs, the active clubs return to the slot and
  // `clubTop` is 1 again. A tracked custom choice is skipped, because `clubsFor(2)` would give '0'
  // and wipe the picked ids.
  const onBack = () => {
    const now = selectFilterRecord(store.getState());
    const top = now.selectedFilterOptionsTracked?.clubTop ?? 0;
    if (top !== 2) {
      dispatch(P.setTempFilter(withPlace(now.tempFilter, FILTER_SLOT.clubs, clubsFor(top))));
      dispatch(
        P.setSelectedFilterOptions({ ...(now.selectedFilterOptions ?? startSelectedFilterOptions()), clubTop: top }),
      );
    }
    dispatch(P.setRootPage(true));
  };
  // The clubs themselves were already written by `pick`, so this step stores the choice number and
  // sets the custom chips back to their first defaults.
  const onApply = () => {
    const now = selectFilterRecord(store.getState());
    dispatch(
      P.setSelectedFilterOptions({ ...(now.selectedFilterOptions ?? startSelectedFilterOptions()), clubTop: chosen }),
    );
    dispatch(P.setResetYear(false));
    dispatch(P.setCustomClubsDetails(now.filterDefaults?.firstCustomClubs ?? []));
    dispatch(P.setRootPage(true));
  };
  return (
    <View>
      <Title text="Clubs" onBack={onBack} />
      <FilterBox text="All Clubs" selected={chosen === 0} onPress={() => pick(0)} />
      <View style={!activeAllowed && styles.disabled} pointerEvents={activeAllowed ? 'auto' : 'none'}>
        <FilterBox text="Active Clubs" selected={chosen === 1} onPress={() => pick(1)} />
      </View>
      <FilterBox text="Custom" selected={chosen === 2} onPress={() => pick(2)} />
      <ActionButton text="Apply" colour={APPLY_GREEN} pressed={onApply} />
    </View>
  );
}

function CustomClubPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const r = useAppSelector(selectFilterRecord);
  // The chips are a local draft taken from the store on mount; the store gets them back on Apply.
  const [chips, setChips] = useState(() => asChips(r.customClubsDetails));
  // Works from `next`, since `chips` keeps its old value until the following render. With clubs 3
  // and 7 selected, tapping 7 stores [3] in the clubs slot.
  const toggle = (id: number) => {
    const next = chips.map((c) => (c.id === id ? { ...c, selected: !c.selected } : c));
    setChips(next);
    const ids = next.filter((c) => c.selected).map((c) => c.id);
    dispatch(P.setTempFilter(withPlace(selectFilterRecord(store.getState()).tempFilter, FILTER_SLOT.clubs, ids)));
  };
  const onApply = () => {
    const now = selectFilterRecord(store.getState());
    dispatch(P.setResetYear(false));
    dispatch(
      P.setSelectedFilterOptions({ ...(now.selectedFilterOptions ?? startSelectedFilterOptions()), clubTop: 2 }),
    );
    // Saves the chips with their selected flags, so the page opens with the same ones marked next
    // time.
    dispatch(P.setCustomClubsDetails(chips));
    dispatch(P.setRootPage(true));
    // Resets the flag that led here; otherwise the next visit to the clubs page would open on the
    // chips instead of the three choices.
    dispatch(P.setClubSubPage(0));
  };
  return (
    <View>
      <Title text="Club Selection" onBack={() => dispatch(P.setClubSubPage(0))} />
      <View style={styles.chips}>
        {chips.map((c) => {
          const colour = tagColour(c.colour);
          return (
            <Pressable
              key={c.id}
              onPress={() => toggle(c.id)}
              style={[styles.chip, { borderColor: colour }, c.selected && { backgroundColor: colour }]}
            >
              <Text style={c.selected ? styles.white : null} numberOfLines={1}>
                {c.selected ? `${c.tag} \u00D7` : c.tag}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ActionButton text="Apply" colour={APPLY_GREEN} pressed={onApply} />
    </View>
  );
}

/**
 * The course page is checked first, so it shows whatever `clubSubPage` holds. For any other
 * `subPage`, 1 opens the chips and the rest falls back to the three choices.
 */
export function FilterSubPage() {
  const dispatch = useAppDispatch();
  const r = useAppSelector(selectFilterRecord);
  if (r.subPage === 'Courses') {
    return (
      <View>
        <Title text="Courses" onBack={() => dispatch(P.setRootPage(true))} />
        <Text>Course List</Text>
      </View>
    );
  }
  return r.clubSubPage === 1 ? <CustomClubPage /> : <ClubChoicePage />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  titleText: { fontSize: 21 },
  disabled: { opacity: 0.4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  chip: { borderWidth: 2, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: '45%' },
  white: { color: colors.white },
});
