/*
 * Lays out the strategy map with its controls around it. Until useStrategyScreen reports open,
 * only a busy indicator is rendered, so neither the map nor its controls are mounted. After that
 * the same preview flag goes to the map, the hole bar, the distance boxes and the side bar, which
 * keeps them in one mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { hostPlatform } from '../../platform/hostPlatform';
import { colors } from '../../theme/theme';
import { CrossIcon } from '../../widgets/icons';
import { Busy } from '../components/StrategyParts';
import { strategyIds as ids } from '../testIds';
import { HoleSelectorBar } from './components/HoleSelector';
import { StrategyDistanceBoxes } from './components/StrategyDistanceBoxes';
import { StrategyMap } from './components/StrategyMap';
import { StrategySideBar } from './components/StrategySideBar';
import { StrategyTutorialOverlay } from './components/StrategyTutorialOverlay';
import { useStrategyScreen } from './useStrategyScreen';

export function Strategy(props: ScreenProps<'Strategy'>) {
  const s = useStrategyScreen(props);
  // The hook has to run before this early return, since React needs the same hooks in the same
  // order on each render.
  if (!s.open) return <Busy testID={ids.loading} />;
  return (
    <View testID={ids.screen} style={styles.screen}>
      <StrategyMap preview={s.preview} />
      {s.tutorial ? <StrategyTutorialOverlay /> : null}
      <Pressable
        testID={ids.close}
        accessibilityLabel="Close strategy"
        onPress={s.onClose}
        style={[styles.close, { top: hostPlatform.isIOS ? 70 : 10 }]}
      >
        <CrossIcon size={12} color={colors.black} />
      </Pressable>
      <HoleSelectorBar preview={s.preview} />
      <StrategyDistanceBoxes preview={s.preview} aboveTutorial />
      <StrategySideBar preview={s.preview} noElevationsAvailable={s.noElevations} />
    </View>
  );
}

/**
 * The close button's top is missing here because it depends on the platform: the component adds 70
 * on iOS and 10 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkestBlue, overflow: 'hidden' },
  close: {
    position: 'absolute',
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
