/*
 * Shows the tee sets that a new strategy can be made for, each with a coloured mark, and hands the
 * pressed one to the hook. The hook also starts loading the course when this screen mounts, so the
 * screen passes from a busy sign to either a list or a message that the course has no tees.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ChevronIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { Busy } from '../components/StrategyParts';
import { teeSelectorIds as ids } from '../testIds';
import { teeMark } from './model';
import { useTeeSelector } from './useTeeSelector';

/**
 * Once the trophy case has returned, TypeScript knows the mark is a disc, so its colour and ring
 * can be read. A name without a known colour, such as Tartan, gets a transparent disc. It still
 * takes up its 26 points of width, the same as the trophy, so the names stay in line.
 */
function TeeMarker({ name }: { name: string }) {
  const mark = teeMark(name);
  if (mark.kind === 'trophy') {
    return (
      <Svg width={26} height={30} viewBox="0 0 26 30">
        <Path
          d="M5 2 H21 V10 A8 8 0 0 1 5 10 Z M13 18 V24 M7 28 H19"
          stroke={colors.gold}
          strokeWidth={3}
          fill="none"
        />
      </Svg>
    );
  }
  return (
    <View
      style={[
        styles.disc,
        { backgroundColor: mark.colour ?? 'transparent' },
        mark.ring ? { borderWidth: 2, borderColor: mark.ring } : null,
      ]}
    />
  );
}

export function StrategyTeeSelector(props: ScreenProps<'StrategyTeeSelector'>) {
  const s = useTeeSelector(props);
  // This return has to come after the hook call: hooks must run on every render, and it is the
  // hook's effect that fetches the data this waits for.
  if (!s.ready) return <Busy testID={ids.loading} />;
  return (
    <View testID={ids.screen} style={styles.screen}>
      <ScreenHeader title="Select Tees" testID={ids.header} onBack={s.onBack} />
      {s.noTees ? (
        <Text testID={ids.noTees} style={styles.none}>
          No Tees Available
        </Text>
      ) : (
        <ScrollView>
          {s.tees.map((tee, i) => (
            <Pressable
              key={tee.name}
              testID={ids.tee(tee.name)}
              onPress={() => s.onTee(tee)}
              style={[styles.row, i > 0 ? styles.separator : null]}
            >
              <TeeMarker name={tee.name} />
              <Text style={styles.name}>{`${tee.name} Tees`}</Text>
              <ChevronIcon />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A radius of 13 is half of 26, which makes the disc a circle. The separator is a top border given
 * to rows after the first, so lines appear only between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  none: { textAlign: 'center', marginTop: margins.large, fontSize: fontSizes.option, color: colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center', padding: margins.medium },
  separator: { borderTopWidth: 1, borderTopColor: colors.lightGrey },
  disc: { width: 26, height: 26, borderRadius: 13 },
  name: { flex: 1, marginLeft: margins.medium, fontSize: fontSizes.option, fontWeight: '500' },
});
