/*
 * Draws a row of columns, one per datum, with a fill that rises in the upper track for values from
 * zero up and hangs in the lower track for negative ones. The geometry of the whole series is
 * worked out first, because a fill is relative to the largest magnitude, and is then paired with
 * its datum by index. A column keeps its own open flag: pressing it sets the flag, and the
 * popover's close request clears it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import { Popover } from '../../widgets/Popover';
import { colors } from '../../theme/theme';
import type { BarDatum } from '../model/mappers';
import { performanceIds } from '../testIds';
import { barWidth, tooltipLines, upDownBars } from './barGeometry';

function Bar({
  datum,
  bar,
  index,
  width,
}: {
  datum: BarDatum;
  bar: ReturnType<typeof upDownBars>[number];
  index: number;
  width: number;
}) {
  const ref = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // A value of zero has no fill, so its column shows no number and cannot be pressed, but the
  // tracks and the x label stay.
  const hasFill = bar.fill > 0;
  // Grey is tested before the direction, so an unselected bar looks the same whether it is up or
  // down, and it also goes without the gradient below.
  const fillColour = bar.grey ? colors.darkGray : bar.up ? colors.darkBlue : colors.lightBlue;
  const fill = hasFill ? (
    <View
      style={[
        styles.fill,
        bar.up ? styles.fromBottom : styles.fromTop,
        { height: `${bar.fill}%`, backgroundColor: fillColour },
      ]}
    >
      {bar.grey ? null : (
        <LinearGradient
          colors={[colors.darkBlue, colors.lightBlue]}
          angle={bar.up ? 90 : 270}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  ) : null;
  // The offset is measured from the edge next to the x label. A fill of 10 is too short to hold
  // text, so its number starts at 12%, just past the fill; a fill of 50 holds it, 10 units in from
  // that edge.
  const label = hasFill ? (
    <Text
      style={[
        styles.value,
        bar.textInside ? styles.inside : styles.outside,
        bar.up
          ? { bottom: bar.textInside ? 10 : `${bar.fill + 2}%` }
          : { top: bar.textInside ? 10 : `${bar.fill + 2}%` },
      ]}
    >
      {String(datum.stringVal ?? '')}
    </Text>
  ) : null;
  // Headings and values alternate in this list, and the popover styles them by even and odd index,
  // so a line inserted here would swap the styles after it.
  const lines = tooltipLines(datum.toolTip);
  return (
    <Pressable
      ref={ref}
      disabled={!hasFill}
      onPress={() => setOpen(true)}
      style={[styles.bar, { width: `${width}%` }]}
      testID={performanceIds.plot.bar(index)}
    >
      <View style={[styles.track, styles.upper]}>
        {bar.up ? fill : null}
        {bar.up ? label : null}
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText}>{String(datum.x ?? '')}</Text>
      </View>
      <View style={[styles.track, styles.lower]}>
        {bar.up ? null : fill}
        {bar.up ? null : label}
      </View>
      <Popover
        isVisible={open}
        from={ref}
        placement={bar.up ? 'above' : 'below'}
        offset={{ y: bar.up ? -10 : 50 }}
        showArrow={false}
        onRequestClose={() => setOpen(false)}
        testID={`${performanceIds.plot.bar(index)}.tip`}
        bubbleStyle={styles.tip}
      >
        {lines.map((l, i) => (
          <Text key={i} style={i % 2 === 0 ? styles.tipHead : styles.tipValue}>
            {l}
          </Text>
        ))}
      </Popover>
    </Pressable>
  );
}

/** Bars that rise for gains and hang down for losses. */
export function VerticalUpDownBar({ data }: { data: readonly BarDatum[] }) {
  const bars = upDownBars(data);
  const width = barWidth(data.length);
  return (
    <View style={styles.row} testID={performanceIds.plot.upDown}>
      {data.map((d, i) => (
        <Bar key={i} datum={d} bar={bars[i]} index={i} width={width} />
      ))}
    </View>
  );
}

export function SGBarGraphWrapper({ data }: { data: readonly BarDatum[] }) {
  return <VerticalUpDownBar data={data} />;
}

/**
 * The two tracks and the label between them take 42% + 42% + 10% = 94% of the column height, so
 * raising one share means checking the others.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', padding: 8, minHeight: 260 },
  bar: { height: '100%' },
  track: { height: '42%', backgroundColor: colors.lightGrey, overflow: 'hidden' },
  upper: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lower: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  fill: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  fromBottom: { bottom: 0 },
  fromTop: { top: 0 },
  label: { height: '10%', alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  value: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: 'bold' },
  inside: { color: colors.white },
  outside: { color: colors.black },
  tip: { borderColor: colors.darkBlue, borderWidth: 2, padding: 8, backgroundColor: colors.white },
  tipHead: { fontSize: 12, color: colors.darkGray },
  tipValue: { fontSize: 14, fontWeight: 'bold', color: colors.darkestBlue },
});
