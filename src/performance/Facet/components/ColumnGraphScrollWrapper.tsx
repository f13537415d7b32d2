/*
 * Lays the groups out as window-wide pages in a horizontal scroller and highlights the dot of the
 * page in view. Scroll events set the current index, which only the dots read. The first page's
 * layout supplies the height used by the graphs on all pages. Group names serve as React keys for
 * pages and dots, so they must be unique.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ColumnGraph } from '../../charts/ClubGraphs';
import type { LieGroup } from '../../model/mappers';
import { colors } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { columnItems } from '../chartInputs';
import { pageIndex } from '../pager';
import { useColumnTrackHeight } from '../useFacetWidgets';

/** One page of lie columns per distance band, with a dot per page under them. */
export function ColumnGraphScrollWrapper({ data, percent = false }: { data: LieGroup[]; percent?: boolean }) {
  // Paging stops at multiples of the scroller's own width, so pages of window width line up only
  // while the scroller spans the window.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // The height is undefined until the first page has been laid out, and no graph is drawn before
  // that. The pages share one layout, so measuring the first is enough.
  const [trackHeight, onLayout] = useColumnTrackHeight();
  // Runs repeatedly during a swipe, so the dot can change before the page comes to rest. With
  // three groups on a 400-wide window the content is 1200 wide and the second page starts at
  // offset 400.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = e.nativeEvent;
    setCurrent(pageIndex(contentOffset.x, contentSize.width, data.length));
  };
  return (
    <View style={styles.fill} testID={performanceIds.chart('lieColumns')}>
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {data.map((group, i) => (
          <View key={group.name} style={[styles.page, { width }]} testID={performanceIds.chartPart('lieColumns', i)}>
            <View style={styles.fill} onLayout={i === 0 ? onLayout : undefined}>
              {trackHeight === undefined ? null : (
                <ColumnGraph data={columnItems(group)} percent={percent} height={trackHeight} />
              )}
            </View>
            <Text style={styles.name}>{group.name}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {data.map((group, i) => (
          <View
            key={group.name}
            style={[styles.dot, { backgroundColor: i === current ? colors.darkBlue : colors.lightGrey }]}
            testID={performanceIds.chartPart('lieColumns', `dot.${i}`)}
            accessibilityState={{ selected: i === current }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The graph area takes the height left over by the group name and the dots, which is why it is
 * measured rather than fixed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingBottom: 4 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: colors.darkestBlue },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
