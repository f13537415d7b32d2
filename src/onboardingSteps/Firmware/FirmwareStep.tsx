/*
 * Draws the firmware step from the values useFirmwareStep returns and decides nothing about
 * versions itself. The status text, the picture inside the device outline and the button at the
 * bottom each follow their own field of that result. Presses go back through the hook's onUpdate
 * and onContinue.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors, margins } from '../../theme/theme';
import { TickIcon } from '../../widgets/icons';
import { GreenButton } from '../components/OnboardingButtons';
import { ONBOARDING } from '../testIds';
import { OUTLINE_SIZE, type Outline } from './model';
import { useFirmwareStep } from './useFirmwareStep';

/**
 * Shapes are placed relative to the outline's size. For 'zalt', 165 by 170, that gives one body of
 * 125 by 162. The others, 143 by 230, get a strap 63 wide over the full height and a case of 127
 * by 128 starting at y 51. The case must come after the strap: its fill covers the strap where the
 * two overlap.
 */
function DeviceOutline({ outline }: { outline: Outline }) {
  const { width, height } = OUTLINE_SIZE[outline];
  // A corner radius of 64 on a case of 127 by 128 makes it practically a circle; the radius of 20
  // leaves a square with rounded corners. 'fomi' and 'selt' therefore look the same here.
  const round = outline === 'fomi' || outline === 'selt';
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {outline === 'zalt' ? (
        <Rect
          x={20}
          y={4}
          width={width - 40}
          height={height - 8}
          rx={24}
          stroke={colors.darkGray}
          strokeWidth={4}
          fill="none"
        />
      ) : (
        <>
          <Rect
            x={40}
            y={0}
            width={width - 80}
            height={height}
            rx={12}
            stroke={colors.darkGray}
            strokeWidth={3}
            fill="none"
          />
          <Rect
            x={8}
            y={height / 2 - 64}
            width={width - 16}
            height={128}
            rx={round ? 64 : 20}
            stroke={colors.darkGray}
            strokeWidth={4}
            fill={colors.lightGrey}
          />
        </>
      )}
    </Svg>
  );
}

/**
 * Two arcs with arrow heads, drawn on a 24 by 24 grid and scaled to 40, the same size as the tick,
 * so both sit alike inside the outline.
 */
function SyncPicture() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path
        d="M4 12 A8 8 0 0 1 18 7 M20 12 A8 8 0 0 1 6 17 M18 3 V7 H14 M6 21 V17 H10"
        stroke={colors.darkBlue}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** Onboarding step 3: compare the device firmware with the newest, offer and follow the update. */
export function FirmwareStep() {
  // The view and the button are separate on purpose. While the server version is unknown the view
  // can be 'update', with the sync picture showing, yet the button is a disabled Continue.
  // Choosing the button from the view would offer an update too early.
  const { view, text, notice, button, continueDisabled, outline, progressPercent, onUpdate, onContinue } =
    useFirmwareStep();
  // At most one picture and one button are rendered at a time. With button 'none', during a
  // transfer, the bottom area stays empty and the percentage is the only progress shown.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{LocalStrings.ONBOARDING_FIRMWARE_TITLE}</Text>
      <Text testID={ONBOARDING.firmware.status} style={styles.status}>
        {LocalStrings[text]}
      </Text>
      {notice ? (
        <Text testID={ONBOARDING.firmware.notice} style={styles.notice}>
          {notice}
        </Text>
      ) : null}
      <View testID={ONBOARDING.firmware.outline} style={styles.outline}>
        <DeviceOutline outline={outline} />
        <View style={styles.inside}>
          {view === 'update' ? <SyncPicture /> : null}
          {view === 'updating' ? (
            <>
              <ActivityIndicator size="large" color={colors.darkBlue} />
              <Text testID={ONBOARDING.firmware.percent} style={styles.percent}>{`${progressPercent}%`}</Text>
            </>
          ) : null}
          {view === 'upToDate' ? <TickIcon size={40} color={colors.greyText} /> : null}
        </View>
      </View>
      <View style={styles.bottom}>
        {button === 'update' ? (
          <GreenButton
            testID={ONBOARDING.firmware.update}
            title={LocalStrings.ONBOARDING_FIRMWARE_UPDATE_BUTTON}
            onPress={onUpdate}
          />
        ) : null}
        {button === 'continue' ? (
          <GreenButton
            testID={ONBOARDING.firmware.continue}
            title={LocalStrings.REACT_GENERIC_POP_UP_CONTINUE}
            disabled={continueDisabled}
            onPress={onContinue}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The absolute position of inside takes it out of the layout, so the picture lies centred over the
 * outline instead of below it. The minimum height of bottom keeps 60 units reserved when there is
 * no button, which limits how far the outline shifts as buttons come and go.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey, padding: margins.medium },
  title: { marginTop: 50, fontSize: 36, fontWeight: '500', color: colors.black },
  status: { marginTop: margins.medium, fontSize: 16, color: colors.black },
  notice: { marginTop: margins.small, fontSize: 14, color: colors.darkGray },
  outline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inside: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  percent: { marginTop: margins.small, fontSize: 16, color: colors.darkBlue },
  bottom: { minHeight: 60, justifyContent: 'flex-end' },
});
