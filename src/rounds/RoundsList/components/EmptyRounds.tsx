/*
 * Fills the body of the rounds screen when there is nothing to list. It stays a scroll view
 * although its content is short, so that the refresh control and the caller's scroll handler work
 * as they do on the list.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme/theme';
import { roundsIds } from '../../testIds';
import { UpgradeOfferCard } from '../../components/UpgradeOfferCard';

export interface EmptyRoundsProps {
  /**
   * Can be undefined, when there is no next step to suggest; the text is then drawn empty.
   */
  line?: string;
  showUpgrade: boolean;
  onRefresh: () => void;
  onScroll: ScrollViewProps['onScroll'];
}

function EmptyPicture() {
  return (
    <Svg width={87} height={234} viewBox="0 0 87 234">
      <Rect x={18} y={20} width={51} height={110} rx={14} fill={colors.lightGrey} />
      <Path d="M43 130 V220 M30 220 H56" stroke={colors.mediumGrey} strokeWidth={4} />
    </Svg>
  );
}

/** The list without rounds: a welcome, what to do next, and the upgrade offer on top when it applies. */
export function EmptyRounds({ line, showUpgrade, onRefresh, onScroll }: EmptyRoundsProps) {
  // Index 0 is sticky only while the offer is shown. The null child is not counted, so without the
  // offer index 0 would be the Welcome text and that would stick instead.
  return (
    <ScrollView
      testID={roundsIds.empty}
      stickyHeaderIndices={showUpgrade ? [0] : undefined}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      {showUpgrade ? (
        <View>
          <UpgradeOfferCard />
        </View>
      ) : null}
      <Text style={styles.welcome}>Welcome</Text>
      <Text style={styles.line} testID={roundsIds.emptyLine}>
        {line ?? ''}
      </Text>
      <View style={styles.picture}>
        <EmptyPicture />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  welcome: { fontWeight: 'bold', fontSize: 21, textAlign: 'center', marginTop: 60 },
  line: { fontSize: 18, textAlign: 'center' },
  picture: { alignItems: 'center', marginTop: 15 },
});
