/*
 * Draws the device status bar as a pressable strip whose text, colours, icon and fill are worked
 * out on each render from the store and the `mode` prop. One `input` object goes both to
 * `statusBarView`, for the looks, and to `tapAction`, for what a press starts, so the two judge
 * the same snapshot. A press dispatches `runTapAction` with the action found in that render. The
 * sole local state is the measured bar width, which the second copy of the content inside the fill
 * needs.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BAND_STATUS_MODE } from '../../constants/modes';
import { LocalStrings } from '../../localisation/LocalStrings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { TickIcon } from '../../widgets/icons';
import { SETTINGS } from '../testIds';
import { BACKGROUND_COLOURS, statusBarView, tapAction, type StatusIcon, type StatusText } from './model';
import { runTapAction } from './statusBarActions';

export interface BandStatusBarProps {
  /**
   * What the bar offers: `BAND_STATUS_MODE` (0, connection and firmware; the
   * default), `COURSE_SYNC_MODE` (1, course sync) or `ROUND_SYNC_MODE` (2,
   * round sync), from src/constants/modes.ts.
   */
  mode?: number;
}

/**
 * The `in` check tells the two variants apart: a `key` is looked up in the localised strings, a
 * `literal` is shown as written.
 */
const textOf = (t: StatusText) => ('key' in t ? LocalStrings[t.key] : t.literal);

function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={up ? 'M12 20 V5 M6 11 L12 5 L18 11' : 'M12 4 V19 M6 13 L12 19 L18 13'}
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}

function Bluetooth({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M7 7 L17 16 L12 20 V4 L17 8 L7 17" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The spinner and the Bluetooth sign follow `color`; the arrows stay white and the tick black
 * whatever is passed, in the base row and in the fill's copy alike.
 */
function Icon({ name, color }: { name: StatusIcon; color: string }) {
  const id = SETTINGS.statusBar.icon(name);
  switch (name) {
    case 'spinner':
      return <ActivityIndicator testID={id} size="small" color={color} />;
    case 'upload':
    case 'download':
      return (
        <View testID={id}>
          <Arrow up={name === 'upload'} color={colors.white} />
        </View>
      );
    case 'tick':
      return <TickIcon testID={id} size={20} color={colors.black} />;
    case 'bluetooth':
      return (
        <View testID={id}>
          <Bluetooth color={color} />
        </View>
      );
    // 'none' ends here, for example while the device is connected but not yet ready.
    default:
      return null;
  }
}

/**
 * The one-line device status bar: what the device is doing, the transfer
 * progress as a fill, and a tap that starts the next device action. It follows
 * the store itself, so a screen redrawn around it leaves it as it is.
 */
export const BandStatusBar = memo(function BandStatusBar({ mode = BAND_STATUS_MODE }: BandStatusBarProps) {
  const dispatch = useAppDispatch();
  const band = useAppSelector((s) => s.bandState);
  const serverFirmwareVersion = useAppSelector((s) => s.appState.serverFirmwareVersion);
  // Zero until the first layout event, so a fill copy drawn before that has no width.
  const [width, setWidth] = useState(0);
  // `mode` and `serverFirmwareVersion` come after the spread, so they would win over fields of the
  // same name in the band state.
  const input = { ...band, mode, serverFirmwareVersion };
  const view = statusBarView(input);
  const action = tapAction(input);
  const text = `${textOf(view.text)}${view.suffix}`;
  const textColor = view.textColor === 'white' ? colors.white : colors.black;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // The content is drawn twice, once across the bar and once inside the fill, which clips it. The
  // copy takes the bar's measured width and not the fill's: its centred text then lies over the
  // base text and changes colour at the fill's edge, where a copy as wide as the fill would centre
  // itself in the filled part. The text test ID stays with the base row so that a lookup finds one
  // text.
  const content = (color: string, fillCopy: boolean) => (
    <View style={[styles.content, fillCopy ? { width } : null]}>
      <Icon name={view.icon} color={color} />
      <Text
        testID={fillCopy ? undefined : SETTINGS.statusBar.text}
        numberOfLines={1}
        style={[styles.text, { color: fillCopy && band.bandConnectedReady ? colors.white : color }]}
      >
        {text}
      </Text>
    </View>
  );

  // A null action disables the press and reports the button as disabled to accessibility tools.
  // The fill view is present even at 0 %, but its copy of the content is drawn just above zero.
  return (
    <Pressable
      testID={SETTINGS.statusBar.bar}
      accessibilityRole="button"
      accessibilityState={{ disabled: action === null }}
      disabled={action === null}
      onPress={() => void dispatch(runTapAction(action))}
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: BACKGROUND_COLOURS[view.background] },
        view.background === 'white' ? styles.border : null,
      ]}
    >
      {content(textColor, false)}
      <View testID={SETTINGS.statusBar.fill} style={[styles.fill, { width: `${view.fillPercent}%` }]}>
        {view.fillPercent > 0 ? content(band.bandConnectedReady ? colors.white : textColor, true) : null}
      </View>
    </Pressable>
  );
});

/**
 * Hidden overflow does two jobs: on `bar` it cuts the fill to the rounded corners, on `fill` it
 * cuts the full-width content copy at the progress edge.
 */
const styles = StyleSheet.create({
  bar: { height: 50, marginTop: 10, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  border: { borderWidth: 2, borderColor: colors.darkBlue },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 8 },
  text: { fontSize: 16, fontWeight: '500' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.darkBlue, overflow: 'hidden' },
});
