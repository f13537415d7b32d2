/*
 * Renders one page of the watch settings at a time, chosen by the page number that
 * useWatchSettings reads from the store. The setting pages share one frame, which takes a picture,
 * a pair of options and a Continue action. Picking an option writes its code to the device, and
 * the highlight follows the stored value that comes back through the hook. Moving on goes through
 * the hook's go, with the model functions deciding the target where it depends on the device. The
 * hand page adds a confirmation popup before it moves.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import type { Bit } from '../../platform/host/types';
import { colors, margins } from '../../theme/theme';
import { CrossIcon, PersonIcon } from '../../widgets/icons';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { ONBOARDING } from '../testIds';
import { DeviceFace } from './components/DeviceFace';
import { OptionPair } from './components/OptionPair';
import {
  afterHand,
  afterUnits,
  faceStyle,
  initialHand,
  HAND_PAGE,
  STROKE_INDEX_PAGE,
  TIME_PAGE,
  TO_COURSES,
  UNITS_PAGE,
} from './model';
import { useWatchSettings } from './useWatchSettings';

/**
 * Taken from the hook's return value, so a field changed there is type-checked in each page here.
 */
type Settings = ReturnType<typeof useWatchSettings>;

/**
 * The shared frame of the setting pages. Leaving out onBack also hides the header's chevron, so a
 * page cannot show a back button that does nothing.
 */
function Page({
  n,
  title,
  text,
  picture,
  onBack,
  options,
  onContinue,
}: {
  n: number;
  title: string;
  text: string;
  picture: ReactNode;
  onBack?: () => void;
  options: ReactNode;
  onContinue: () => void;
}) {
  return (
    <StepPage
      testID={ONBOARDING.watchSettings.page(n)}
      bottom={
        <GreenButton
          testID={ONBOARDING.watchSettings.continue}
          title={LocalStrings.REACT_GENERIC_POP_UP_CONTINUE}
          onPress={onContinue}
        />
      }
    >
      <OnboardingHeader title={title} onPress={onBack} hideButton={!onBack} lessTextPadding />
      <View style={styles.explain}>
        <Text style={styles.text}>{text}</Text>
        {picture}
      </View>
      {options}
    </StepPage>
  );
}

/**
 * The first page, hence no onBack. Code 0 draws '15:30' and any other value, undefined included,
 * draws '3:30 PM'; the options still show neither as selected while the value is undefined.
 */
function TimeFormatSetting({ s }: { s: Settings }) {
  return (
    <Page
      n={TIME_PAGE}
      title={LocalStrings.ONBOARDING_TIME_TITLE}
      text={LocalStrings.ONBOARDING_TIME_SETTINGS}
      picture={<DeviceFace face={faceStyle(s.band)} text={s.timeFormat === 0 ? '15:30' : '3:30 PM'} />}
      options={
        <OptionPair
          labels={[LocalStrings.ONBOARDING_TIME_TWENTY_HOUR, LocalStrings.ONBOARDING_TIME_TWELVE_HOUR]}
          selected={s.timeFormat}
          onPick={(code) => void s.write('Time Format', code)}
        />
      }
      onContinue={() => s.go(UNITS_PAGE)}
    />
  );
}

/**
 * Both sample texts are the same distance: 152 yds x 0.9144 is about 139 m. Continue depends on
 * the device: 'revselt' has no hand page and leaves for the courses, while 'revtesk' goes on to
 * HAND_PAGE.
 */
function DistanceUnitsSetting({ s }: { s: Settings }) {
  return (
    <Page
      n={UNITS_PAGE}
      title={LocalStrings.ONBOARDING_DISTANCE_TITLE}
      text={LocalStrings.ONBOARDING_DISTANCE_SETTINGS}
      picture={<DeviceFace face={faceStyle(s.band)} text={s.units === 0 ? '152 yds' : '139 m'} />}
      onBack={() => s.go(TIME_PAGE)}
      options={
        <OptionPair
          labels={[LocalStrings.ONBOARDING_DISTANCE_YARDS, LocalStrings.ONBOARDING_DISTANCE_METRES]}
          selected={s.units}
          onPick={(code) => void s.write('Units', code)}
        />
      }
      onContinue={() => s.go(afterUnits(s.band))}
    />
  );
}

/**
 * One icon serves both hands; the left-handed golfer is the same drawing flipped by the mirrored
 * style.
 */
function Golfer({ left }: { left: boolean }) {
  return (
    <View style={left ? styles.mirrored : null}>
      <PersonIcon size={96} color={colors.darkBlue} />
    </View>
  );
}

function HandednessSetting({ s }: { s: Settings }) {
  // The page's own hand starts from the device's setting and follows the taps the device takes.
  const [tapped, setTapped] = useState<Bit | undefined>(undefined);
  // Continue on this page only opens the popup; the move itself waits for the popup's own
  // Continue.
  const [continuePressed, setContinuePressed] = useState(false);
  // The ?? matters because 0 is a real choice: on a device set to 1, a tapped 0 gives 0 here,
  // whereas || would fall back to the device's 1.
  const leftHanded = tapped ?? initialHand(s.handedness);
  const changeHandedness = async (code: Bit) => {
    // The page's hand changes only once the write resolves to a truthy result, so a write that is
    // not taken leaves the golfer and the popup text as they were.
    if (await s.write('Handedness', code)) setTapped(code);
  };
  // Code 1 is left-handed, which is the second option of the pair. The options highlight
  // s.handedness rather than this value, so with no known setting the golfer is right-handed and
  // neither option is filled.
  const left = leftHanded === 1;
  return (
    <>
      <Page
        n={HAND_PAGE}
        title={LocalStrings.ONBOARDING_HANDEDNESS_TITLE}
        text={LocalStrings.ONBOARDING_HANDEDNESS_SETTINGS}
        picture={<Golfer left={left} />}
        onBack={() => s.go(UNITS_PAGE)}
        options={
          <OptionPair
            labels={[LocalStrings.ONBOARDING_HANDEDNESS_YES, LocalStrings.ONBOARDING_HANDEDNESS_NO]}
            selected={s.handedness}
            onPick={(code) => void changeHandedness(code)}
          />
        }
        onContinue={() => setContinuePressed(true)}
      />
      <Modal transparent visible={continuePressed} onRequestClose={() => setContinuePressed(false)}>
        <View style={styles.dim}>
          <View testID={ONBOARDING.watchSettings.popup} style={styles.sheet}>
            <Pressable
              testID={ONBOARDING.watchSettings.popupClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={() => setContinuePressed(false)}
            >
              <CrossIcon color={colors.darkGray} />
            </Pressable>
            <Text testID={ONBOARDING.watchSettings.popupTitle} style={styles.popupTitle}>
              {left
                ? LocalStrings.ONBOARDING_HANDEDNESS_LEFT_HANDED_TITLE
                : LocalStrings.ONBOARDING_HANDEDNESS_RIGHT_HANDED_TITLE}
            </Text>
            <Text style={styles.text}>
              {left
                ? LocalStrings.ONBOARDING_HANDEDNESS_LEFT_HANDED_CONTENT
                : LocalStrings.ONBOARDING_HANDEDNESS_RIGHT_HANDED_CONTENT}
            </Text>
            <View style={styles.popupPicture}>
              <Golfer left={left} />
            </View>
            <GreenButton
              testID={ONBOARDING.watchSettings.popupContinue}
              title={LocalStrings.REACT_GENERIC_POP_UP_CONTINUE}
              onPress={() => {
                // Closing by the cross or by the system's back request stays on the page; only
                // this button goes on, to the stroke-index page for 'revfomi' and to the courses
                // otherwise.
                setContinuePressed(false);
                s.go(afterHand(s.band));
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Comes after the hand page, for the one device that afterHand sends here. It is the last page, so
 * Continue always leaves the step. Code 0 draws 'SI 7 M', any other value 'SI 9 W'.
 */
function StrokeIndexGenderSetting({ s }: { s: Settings }) {
  return (
    <Page
      n={STROKE_INDEX_PAGE}
      title={LocalStrings.WATCH_SETTINGS_STROKE_INDEX_GENDER}
      text={LocalStrings.ONBOARDING_STROKE_INDEX_BLURB}
      picture={<DeviceFace face={faceStyle(s.band)} text={s.strokeIndexGender === 0 ? 'SI 7 M' : 'SI 9 W'} />}
      onBack={() => s.go(HAND_PAGE)}
      options={
        <OptionPair
          labels={[
            LocalStrings.WATCH_SETTINGS_STROKE_INDEX_GENDER_MALE,
            LocalStrings.WATCH_SETTINGS_STROKE_INDEX_GENDER_FEMALE,
          ]}
          selected={s.strokeIndexGender}
          onPick={(code) => void s.write('Stroke Index', code)}
        />
      }
      onContinue={() => s.go(TO_COURSES)}
    />
  );
}

/** Onboarding step 4: the watch's display settings, one page at a time, each written to the device. */
export function WatchSettingsStep() {
  const s = useWatchSettings();
  // The page constants are the cases, so a new page needs a case here as well as a route in the
  // model; a number outside them renders nothing.
  switch (s.page) {
    case TIME_PAGE:
      return <TimeFormatSetting s={s} />;
    case UNITS_PAGE:
      return <DistanceUnitsSetting s={s} />;
    case HAND_PAGE:
      return <HandednessSetting s={s} />;
    case STROKE_INDEX_PAGE:
      return <StrokeIndexGenderSetting s={s} />;
    default:
      return null;
  }
}

/**
 * The negative scaleX flips the golfer left to right. The dim layer fills the screen and its
 * flex-end pushes the sheet to the bottom edge, which is why only the sheet's top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  explain: { flexDirection: 'row', alignItems: 'center', gap: margins.medium, marginTop: margins.medium },
  text: { flex: 1, fontSize: 16, color: colors.black },
  mirrored: { transform: [{ scaleX: -1 }] },
  dim: { flex: 1, backgroundColor: 'rgba(25,25,25,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: margins.medium,
    gap: margins.medium,
  },
  close: { alignSelf: 'flex-end' },
  popupTitle: { fontSize: 24, fontWeight: '500', color: colors.black },
  popupPicture: { alignItems: 'center' },
});
