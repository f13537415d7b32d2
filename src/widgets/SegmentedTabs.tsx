/*
 * Renders a row of tabs whose selection belongs to the caller: a press reports a key through
 * onSelect, and the highlight moves once the caller passes that key back as selectedKey. The key
 * type runs through the props, so onSelect receives the same union of keys the tabs were given.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, margins } from '../theme/theme';

export interface SegmentedTab<K extends string = string> {
  /**
   * Must be unique within the row, as it serves as the React key and as part of the tab's id.
   */
  key: K;
  label: string;
  disabled?: boolean;
}

export interface SegmentedTabsProps<K extends string = string> {
  tabs: readonly SegmentedTab<K>[];
  /**
   * With undefined, or a key no tab has, no tab is highlighted.
   */
  selectedKey: K | undefined;
  onSelect: (key: K) => void;
  /** the row's id; each tab is `<testID>.tab.<key>` */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of equally wide tabs. The selected one is dark blue with white text,
 * the others white; a disabled tab has a grey label and cannot be pressed.
 */
export function SegmentedTabs<K extends string>({ tabs, selectedKey, onSelect, testID, style }: SegmentedTabsProps<K>) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = tab.key === selectedKey;
        return (
          <Pressable
            key={tab.key}
            testID={`${testID}.tab.${tab.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-disabled={!!tab.disabled}
            disabled={tab.disabled}
            onPress={() => {
              // Pressing the selected tab again reports nothing, so callers hear of changes only.
              if (!selected) onSelect(tab.key);
            }}
            style={[styles.tab, i > 0 ? styles.divided : null, selected ? styles.selected : null]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, selected ? styles.selectedLabel : null, tab.disabled ? styles.disabledLabel : null]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row's overflow: 'hidden' clips a selected end tab's background to the rounded corners.
 * disabledLabel is applied after selectedLabel, so a tab that is both gets the grey label on dark
 * blue.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: margins.small,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: margins.small },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.darkBlue },
  selected: { backgroundColor: colors.darkBlue },
  label: { fontSize: fontSizes.subHeading + 2, color: colors.darkBlue, fontWeight: '600' },
  selectedLabel: { color: colors.white },
  disabledLabel: { color: colors.mediumGrey },
});
