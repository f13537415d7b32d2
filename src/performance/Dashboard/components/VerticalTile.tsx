/*
 * Draws a fixed-size pressable card from its props alone and keeps no state. The parent decides
 * which tile is selected and learns of a press through the callback, so the look changes only once
 * new props come back. The selected flag drives the gradient, the text colour, both icons and the
 * accessibility state together. The layers are painted in source order: gradient, large faint
 * icon, then the readable content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../platform/gradient';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { ArrowBox } from '../../components/ArrowBox';
import { FacetIcon } from '../../components/FacetIcon';
import { iconSection, type TileArrow } from '../../preferences/catalogue';
import type { ChartPreference, FavouriteChartData } from '../../preferences/types';

const ids = performanceIds.favourites.dashboard;

interface VerticalTileProps {
  chart: ChartPreference;
  /**
   * While undefined, the tile shows "-" for the value but keeps its name and can still be pressed.
   */
  data: FavouriteChartData | undefined;
  /**
   * Null leaves the arrow box out; 'level' reaches ArrowBox as '-', and other values pass through
   * unchanged.
   */
  arrow: TileArrow | null;
  selected: boolean;
  /**
   * Gets the chart's chartStringID; a press on the tile that is already selected does not call it.
   */
  onSelect: (chartStringID: string) => void;
}

/** One favourite in the strip: its value, name and benchmark arrow; pressing it shows its chart. */
export function VerticalTile({ chart, data, arrow, selected, onSelect }: VerticalTileProps) {
  // White text is readable only over the gradient, because an unselected tile has a white
  // background.
  const textColour = selected ? colors.white : colors.darkestBlue;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => (selected ? undefined : onSelect(chart.chartStringID))}
      testID={ids.tile(chart.chartStringID)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      {selected ? (
        <LinearGradient
          colors={[colors.lightBlue, colors.darkBlue]}
          locations={[0, 0.8]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.background} pointerEvents="none">
        <FacetIcon route={iconSection(chart.sectionName)} selected={selected} size={72} />
      </View>
      <View style={styles.top}>
        <FacetIcon route={iconSection(chart.sectionName)} selected={selected} size={18} />
        {arrow ? <ArrowBox kind={arrow === 'level' ? '-' : arrow} testID={ids.tileArrow(chart.chartStringID)} /> : null}
      </View>
      <Text style={[styles.value, { color: textColour }]} testID={ids.tileValue(chart.chartStringID)}>
        {data ? data.valueSt : '-'}
      </Text>
      <Text style={[styles.name, { color: textColour }]} numberOfLines={2}>
        {chart.chartName}
      </Text>
    </Pressable>
  );
}

/**
 * The tile's overflow: 'hidden' clips the gradient to the rounded corners and cuts off the part of
 * the 72-point icon that the -12 offsets push past the edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: 120,
    height: 140,
    marginRight: margins.small,
    padding: margins.small,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  background: { position: 'absolute', right: -12, bottom: -12, opacity: 0.15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: fontSizes.heading, fontWeight: 'bold' },
  name: { fontSize: fontSizes.subHeading },
});
