/*
 * Slides a panel in from the left and lists one club's figures in a table of two or three columns.
 * useClubInfoPanel supplies the club, the texts and the press handlers, so the only state kept
 * here is the slide value. One conditions flag picks the column count for the whole table: it
 * makes each call pass either a text or undefined, and Row lays itself out by that alone. The side
 * bar mounts the panel when club info opens, and mounting is what starts the slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { BackIcon } from '../../../widgets/icons';
import { ClubNameBox } from '../../components/StrategyParts';
import { strategyIds as ids } from '../../testIds';
import { useClubInfoPanel } from '../useClubInfoPanel';

// The placed club's figures over the bottom of the map: distances without and
// with the conditions, shots to finish by lie, change and remove.

function Row(props: { name: string; plain: string; conditions?: string; last?: boolean; testID?: string }) {
  // The test is for undefined and not for an empty string, so a row whose conditions text is ''
  // still gets its third column and stays in line with the others. With undefined the row falls
  // back to the name on the left and a bold value on the right.
  const three = props.conditions !== undefined;
  // The hairline belongs to the row above it, so last marks a row that no line should follow: the
  // column titles, To Pin before the next heading, and the final lie.
  return (
    <View testID={props.testID} style={[styles.row, props.last ? null : styles.rule]}>
      <Text style={three ? styles.col : styles.name}>{props.name}</Text>
      <Text style={three ? styles.col : styles.value}>{props.plain}</Text>
      {three ? <Text style={styles.col}>{props.conditions}</Text> : null}
    </View>
  );
}

export function StrategyClubInfoPanel({ activeClubIds }: { activeClubIds: readonly number[] }) {
  const p = useClubInfoPanel(activeClubIds);
  // The initialiser runs on the first render only, so the window is measured once and the same
  // Animated.Value lives through later renders. On a window 390 wide the panel starts at -390,
  // just out of view.
  const [slide] = useState(() => new Animated.Value(-Dimensions.get('window').width));
  // slide keeps its identity, so a new club or new figures in an open panel do not replay the
  // animation. There is no matching slide out: the panel is gone as soon as it is unmounted.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  }, [slide]);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render. The slide starts on mount even with no club, so a club that arrives after the 500
  // ms appears already in place.
  if (!p.club) return null;
  const c = p.conditions;
  // Average is shown only for two or more lies. The hairline is dropped by index, so with three
  // lies the row at i = 2 goes without. r.lie is the React key and also forms the testID, so it
  // must be unique within p.rows.
  return (
    <Animated.View testID={ids.clubInfo.panel} style={[styles.panel, { transform: [{ translateX: slide }] }]}>
      <View style={styles.title}>
        <Pressable testID={ids.clubInfo.close} accessibilityLabel="Close club info" onPress={p.onClose} hitSlop={10}>
          <BackIcon />
        </Pressable>
        <View style={styles.clubName}>
          <ClubNameBox shortName={p.club.shortName} colour={p.club.colour} size={32} />
          <Text testID={ids.clubInfo.name} style={styles.clubText}>
            {p.club.name}
          </Text>
          {p.club.manual ? (
            <View testID={ids.clubInfo.manual} style={styles.m}>
              <Text style={styles.mText}>M</Text>
            </View>
          ) : null}
        </View>
        <Pressable testID={ids.clubInfo.change} onPress={p.onChange}>
          <Text style={styles.change}>Change Club</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <Row name="Distances" plain={c ? 'w/o Conditions' : ''} conditions={c ? 'w/ Conditions' : undefined} last />
        <Row
          testID={ids.clubInfo.clubDistance}
          name="Club Distance"
          plain={p.clubDistance}
          conditions={c ? p.clubDistanceConditions : undefined}
        />
        <Row
          testID={ids.clubInfo.toPin}
          name="To Pin"
          plain={p.toPin}
          conditions={c ? p.toPinConditions : undefined}
          last
        />
        <Text style={styles.heading}>Shots to Finish</Text>
        {p.rows.length > 1 ? (
          <Row
            testID={ids.clubInfo.average}
            name="Average"
            plain={p.average.plain}
            conditions={c ? p.average.conditions : undefined}
          />
        ) : null}
        {p.rows.map((r, i) => (
          <Row
            key={r.lie}
            testID={ids.clubInfo.lie(r.lie)}
            name={r.label}
            plain={r.plain}
            conditions={c ? r.conditions : undefined}
            last={i === p.rows.length - 1}
          />
        ))}
      </ScrollView>
      <Pressable testID={ids.clubInfo.remove} onPress={p.onRemove} style={styles.remove}>
        <Text style={styles.removeText}>Remove Club</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The panel takes at most 55% of its parent's height. When the rows need more, the ScrollView
 * shrinks and scrolls, while the title and the remove button keep their size. A zIndex of 400 is
 * below the tutorial overlay's 500.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '55%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: margins.medium,
    zIndex: 400,
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clubName: { flexDirection: 'row', alignItems: 'center' },
  clubText: { marginLeft: margins.small, fontSize: fontSizes.option, fontWeight: '600' },
  m: {
    marginLeft: margins.small,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  change: { color: colors.darkBlue, fontSize: fontSizes.option },
  body: { marginTop: margins.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: margins.small },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.mediumGrey },
  name: { fontSize: fontSizes.option, color: colors.black },
  value: { fontSize: fontSizes.option, fontWeight: '600', color: colors.black },
  col: { width: '35%', fontSize: fontSizes.option, color: colors.black },
  heading: { fontSize: fontSizes.option, fontWeight: '700', marginTop: margins.small },
  remove: {
    marginTop: margins.small,
    backgroundColor: colors.darkBlue,
    borderRadius: 24,
    paddingVertical: margins.small + margins.xsmall,
    alignItems: 'center',
  },
  removeText: { color: colors.white, fontSize: fontSizes.option, fontWeight: '600' },
});
