/*
 * Draws the coach tab in one of two modes, my coaches or search results, below a search field and
 * a nearby button that stay visible in both. useCoaches owns the state; this component hands its
 * handlers to the controls and picks what to show. Focusing the field or pressing the nearby
 * button turns search mode on, while Cancel or adding a coach turns it off. Removing a coach
 * passes through RemoveCoachModal, which belongs to neither mode.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { settings } from '../../constants/settings';
import { colors, fontSizes, margins } from '../../theme/theme';
import { LocationIcon, SearchIcon } from '../../widgets/icons';
import { CoachRow, RemoveCoachModal } from '../components/CoachRow';
import type { CoachRecord } from '../model/coaches';
import { COACHES } from '../testIds';
import { useCoaches } from './useCoaches';

interface CoachesScreenProps {
  /** shows the remove controls on the player's own coaches */
  edit: boolean;
}

/** The Coaching tab: coach search by text and nearby, adding coaches, and the player's own coaches. */
export function CoachesScreen({ edit }: CoachesScreenProps) {
  // One call feeds the field, the lists and the dialog, so they share the same text, results and
  // pending removal. A second call elsewhere would have its own state.
  const c = useCoaches();

  // Serves both lists, so a coach has the same test ids and handlers whether it was found or is
  // already linked. The key is the id as a string, so ids must be unique within a list. onRemove
  // only asks: it selects the coach and opens the dialog, and the request waits for "Yes".
  const row = (coach: CoachRecord) => (
    <CoachRow
      key={String(coach.id)}
      testID={`${COACHES}.coach`}
      coach={coach}
      edit={edit}
      onOpen={c.onOpen}
      onAdd={c.onAdd}
      onRemove={c.onAskRemove}
    />
  );

  // The results are either an array or a message string, and the typeof check tells them apart.
  // Right after typing two characters the array is empty and the area stays blank, whereas "No
  // results" and "No nearby coaches" appear with the support line. The dialog stands after both
  // modes, so switching between them does not unmount it.
  return (
    <View testID={COACHES}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchIcon size={20} />
          <TextInput
            testID={`${COACHES}.search`}
            style={styles.searchField}
            placeholder="Search for coaches or places"
            placeholderTextColor={colors.greyText}
            value={c.search}
            onFocus={c.onFocusSearch}
            onChangeText={c.onChangeText}
          />
        </View>
        {c.searchMode ? (
          <Pressable testID={`${COACHES}.cancel`} onPress={c.onLeaveSearch}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable testID={`${COACHES}.nearby`} style={styles.nearby} onPress={c.onFindNearby}>
        <LocationIcon size={20} color={colors.white} />
        <Text style={styles.nearbyText}>Find Nearby Coaches</Text>
      </Pressable>
      {c.searchMode ? (
        <View testID={`${COACHES}.results`}>
          {typeof c.results === 'string' ? (
            <View style={styles.message}>
              <Text testID={`${COACHES}.message`} style={styles.messageText}>
                {c.results}
              </Text>
              <Text style={styles.support}>{`Ask your coach to contact ${settings.supportEmail}`}</Text>
            </View>
          ) : (
            c.results.map(row)
          )}
        </View>
      ) : (
        <View testID={`${COACHES}.mine`}>
          <Text style={styles.title}>My Coaches</Text>
          {c.mine.length ? (
            c.mine.map(row)
          ) : (
            <Text style={styles.empty}>When you add a coach, you’ll see them here.</Text>
          )}
        </View>
      )}
      <RemoveCoachModal
        testID={`${COACHES}.removeConfirm`}
        visible={c.isRemoveOpen}
        onNo={c.onCancelRemove}
        onYes={c.onConfirmRemove}
      />
    </View>
  );
}

/**
 * flex: 1 on the search box and its field takes the width left in the row, so the field narrows
 * when Cancel appears beside it.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: margins.medium, gap: margins.small },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.lightGrey,
    gap: margins.small,
  },
  searchField: { flex: 1, paddingVertical: margins.small + margins.xsmall, fontSize: fontSizes.option },
  cancel: { color: colors.darkBlue, fontSize: fontSizes.option },
  nearby: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: margins.small,
    marginHorizontal: margins.medium,
    padding: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.darkBlue,
  },
  nearbyText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.option },
  message: { padding: margins.medium, alignItems: 'center' },
  messageText: { fontSize: fontSizes.option, color: colors.darkestBlue },
  support: { marginTop: margins.small, color: colors.darkGray, textAlign: 'center' },
  title: {
    margin: margins.medium,
    fontSize: fontSizes.smallHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
  },
  empty: { marginHorizontal: margins.medium, color: colors.darkGray },
});
