/*
 * Draws the course search and passes typing and row taps on to useCourseSearch, which owns the
 * state and decides what they mean. Text goes out through onChangeText and returns as the value of
 * the field, while the rows come back already filtered for the mode and for a chosen front nine. A
 * tapped row is handed whole to onSelect, so the screen itself neither navigates nor queries
 * courses. Below the search box stands either the list or a line saying why there is none, not
 * both.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { PlayIcon, SearchIcon, FlagIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { COURSE_SEARCH } from '../testIds';
import { useCourseSearch } from './useCourseSearch';

/** Finds a course near by or by name and starts the round, preview or strategy of its mode. */
export function CourseSearch(props: ScreenProps<'CourseSearch'>) {
  const s = useCourseSearch(props);
  // Lets a tap on the icon or the padding of the grey box focus the field; without it only the
  // field's own area would open the keyboard. The ref is null until the field is mounted, hence
  // the optional call.
  const input = useRef<TextInput>(null);
  // One icon serves all rows, because it depends on the mode and not on the course.
  const Icon = s.mode === 'Strategy' ? FlagIcon : PlayIcon;
  // The length checked below is that of the filtered rows, so courses may have been found and the
  // empty line still appear: in GPS mode a single row at 500,001 cm is dropped and leaves 0. Row
  // ids serve as list keys and so must be unique. The "handled" setting lets a row take the first
  // tap while the keyboard is open, where the default would spend that tap on closing it.
  return (
    <View testID={COURSE_SEARCH.screen} style={styles.screen}>
      <ScreenHeader testID={COURSE_SEARCH.header} title={s.title} onBack={s.onBack} />
      <Pressable testID={COURSE_SEARCH.box} style={styles.searchBox} onPress={() => input.current?.focus()}>
        <SearchIcon size={20} />
        <TextInput
          ref={input}
          testID={COURSE_SEARCH.input}
          style={styles.searchField}
          placeholder="Search for courses"
          placeholderTextColor={colors.greyText}
          value={s.text}
          onChangeText={s.onChangeText}
        />
      </Pressable>
      {s.locationUnavailable ? (
        <Text testID={COURSE_SEARCH.locationNotice} style={styles.notice}>
          Location is unavailable. Search for a course by name.
        </Text>
      ) : null}
      {s.choosingBackNine ? (
        <Text testID={COURSE_SEARCH.backNineHint} style={styles.hint}>
          Select course for back 9
        </Text>
      ) : null}
      {s.rows.length === 0 ? (
        <View testID={COURSE_SEARCH.empty} style={styles.empty}>
          {s.empty.busy ? <ActivityIndicator testID={COURSE_SEARCH.busy} color={colors.darkBlue} /> : null}
          <Text style={styles.emptyText}>{s.empty.line}</Text>
        </View>
      ) : (
        <FlatList
          testID={COURSE_SEARCH.list}
          data={s.rows}
          keyExtractor={(row) => String(row.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable testID={COURSE_SEARCH.row(item.id)} style={styles.row} onPress={() => s.onSelect(item)}>
              <View style={styles.rowText}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
                  {item.address}
                </Text>
              </View>
              <View testID={COURSE_SEARCH.rowAction(item.id)} style={styles.action}>
                <Icon size={20} color={colors.white} />
                <Text style={styles.actionText}>{s.label}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * In a row the text takes the width left over by the fixed 96 of the action, so the actions line
 * up whatever the length of the name. The row's hidden overflow clips the action's blue background
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: margins.medium,
    paddingHorizontal: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.lightGrey,
    gap: margins.small,
  },
  searchField: { flex: 1, paddingVertical: margins.small + margins.xsmall, fontSize: fontSizes.option },
  notice: { marginHorizontal: margins.medium, marginBottom: margins.small, color: colors.red },
  hint: { marginHorizontal: margins.medium, marginBottom: margins.small, color: colors.darkBlue, fontWeight: '600' },
  empty: { alignItems: 'center', marginTop: margins.medium * 2, gap: margins.small },
  emptyText: { color: colors.darkGray, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    marginHorizontal: margins.medium,
    marginBottom: margins.small,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: margins.small,
    overflow: 'hidden',
  },
  rowText: { flex: 1, padding: margins.small + margins.xsmall },
  name: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  address: { marginTop: margins.xsmall, color: colors.darkGray },
  action: { width: 96, alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: colors.darkBlue },
  actionText: { color: colors.white, fontWeight: '600', textAlign: 'center' },
});
