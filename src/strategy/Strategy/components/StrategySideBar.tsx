/*
 * Places the weather header, an eight-mark compass and a column of buttons along the right edge,
 * and mounts the club info panel. State and handlers come from useSideBar, and the code here
 * decides what is visible and where. A preview keeps only the compass. Opening club info swaps the
 * buttons for the panel, and a tutorial page lifts the compass or the header above the dark
 * overlay. The tutorial callouts use fixed offsets of their own, so a control moved here needs its
 * callout moved too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { hostPlatform } from '../../../platform/hostPlatform';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { ChevronIcon, PlusIcon } from '../../../widgets/icons';
import { ClubNameBox } from '../../components/StrategyParts';
import { strategyIds as ids } from '../../testIds';
import { WIND_NAMES, compassMarker } from '../model/sideBar';
import { useSideBar } from '../useSideBar';
import { StrategyClubInfoPanel } from './StrategyClubInfoPanel';

// The controls over the map's right side: the weather header, the hole
// compass, the save, notes and club buttons, and the club info panel.

const ios = hostPlatform.isIOS;

/**
 * sector is used twice: compassMarker gets it to choose each mark's look, and WIND_NAMES is
 * indexed by it for the text in the middle. It must therefore be a valid index of that list, or
 * the middle stays blank.
 */
function HoleCompass({ sector, wind, raised }: { sector: number; wind: boolean; raised: boolean }) {
  // With wind on, the header above gains a second line, so the compass moves down by 20: from 90
  // to 110 on iOS and from 55 to 75 elsewhere.
  const top = ios ? (wind ? 110 : 90) : wind ? 75 : 55;
  return (
    <View testID={ids.sideBar.compass} style={[styles.compass, { top }, raised ? styles.raised : null]}>
      <View style={styles.compassRing}>
        <Svg width={56} height={56} viewBox="-28 -28 56 56">
          {Array.from({ length: 8 }, (_, n) => {
            const m = compassMarker(n, sector);
            // Mark n lies n times 45 degrees clockwise from the top, turned into radians for
            // Math.sin and Math.cos. For n = 2 that is 90 degrees, or half of pi.
            const a = (n * 45 * Math.PI) / 180;
            const x = 20 * Math.sin(a);
            // The minus sign puts mark 0 at the top, since y grows downwards in SVG. The viewBox
            // starts at -28, so the origin is the middle: n = 0 lands on (0, -20), n = 2 on (20,
            // 0) and n = 4 on (0, 20).
            const y = -20 * Math.cos(a);
            if (m.kind === 'pointer') {
              // The order in transform matters. translate comes first, so the triangle turns about
              // its own origin at the mark; with rotate first it would swing round the middle of
              // the compass. At turn 0 the tip points up.
              return (
                <Path
                  key={n}
                  d="M0 -5 L4 4 L-4 4 Z"
                  fill={colors.darkBlue}
                  transform={`translate(${x} ${y}) rotate(${m.turn})`}
                />
              );
            }
            // Marks other than the pointer are dots, and the cardinal ones are larger, with radius
            // 2 against 1.2.
            return <Circle key={n} cx={x} cy={y} r={m.kind === 'cardinal' ? 2 : 1.2} fill={colors.darkestGrey} />;
          })}
        </Svg>
      </View>
      <Text testID={ids.sideBar.compassSector} style={styles.sector}>
        {WIND_NAMES[sector]}
      </Text>
    </View>
  );
}

/**
 * The orange dot covers the cut corner of the outline. Its centre (19, 5) and radius 4 reach x =
 * 23 and y = 1, which still fits the 24 by 24 viewBox without clipping.
 */
function SaveIcon({ unsaved }: { unsaved: boolean }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M5 3 H16 L20 7 V21 H5 Z M8 3 V8 H15 V3" stroke={colors.darkBlue} strokeWidth={2} fill="none" />
      {unsaved ? <Circle cx={19} cy={5} r={4} fill={colors.orange} /> : null}
    </Svg>
  );
}

function NotesIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M5 3 H19 V21 H5 Z M8 8 H16 M8 12 H16 M8 16 H13" stroke={colors.darkBlue} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function StrategySideBar({
  preview,
  noElevationsAvailable,
}: {
  preview: boolean;
  /**
   * Goes straight to the hook; no element here reads it.
   */
  noElevationsAvailable: boolean;
}) {
  const b = useSideBar(noElevationsAvailable);
  // Save can be pressed in either state: unsaved changes the dot, the label and the testID, but
  // does not disable the button. The buttons and the panel test clubInfoOpen in opposite ways, so
  // they are not shown together. Closing club info unmounts the panel, and the next opening mounts
  // a new one that slides in again.
  return (
    <>
      {preview ? null : (
        <Pressable
          testID={ids.sideBar.weather}
          onPress={b.onWeather}
          style={[styles.weather, { top: ios ? 45 : 0 }, b.tutorialPage === 2 ? styles.raised : null]}
        >
          {b.wind ? (
            <View>
              <View style={styles.weatherLine}>
                <Text testID={ids.sideBar.weatherText} style={styles.weatherText}>
                  {b.windText}
                </Text>
                <Text style={styles.weatherUnit}>{b.windUnit}</Text>
                <ChevronIcon size={14} />
              </View>
              <Text testID={ids.sideBar.windKind} style={styles.kind}>
                {b.windKind}
              </Text>
            </View>
          ) : (
            <View style={styles.weatherLine}>
              <Text testID={ids.sideBar.weatherText} style={styles.weatherText}>
                Weather &amp; Options
              </Text>
              <ChevronIcon size={14} />
            </View>
          )}
        </Pressable>
      )}
      <HoleCompass sector={b.sector} wind={b.wind} raised={b.tutorialPage === 1} />
      {preview || b.clubInfoOpen ? null : (
        <View style={[styles.actions, { bottom: ios ? 140 : 100 }]}>
          <Pressable
            testID={ids.sideBar.save}
            accessibilityLabel={b.unsaved ? 'Save strategy' : 'Strategy saved'}
            onPress={b.onSave}
            style={styles.action}
          >
            <View testID={ids.sideBar.saveState(b.unsaved ? 'unsaved' : 'saved')}>
              <SaveIcon unsaved={b.unsaved} />
            </View>
          </Pressable>
          <Pressable testID={ids.sideBar.notes} accessibilityLabel="Notes" onPress={b.onNotes} style={styles.action}>
            <NotesIcon />
          </Pressable>
          <Pressable testID={ids.sideBar.club} accessibilityLabel="Club" onPress={b.onClub} style={styles.action}>
            {b.club ? (
              <View testID={ids.sideBar.clubName}>
                <ClubNameBox shortName={b.club.shortName} colour={b.club.colour} size={35} />
              </View>
            ) : (
              <PlusIcon color={colors.darkBlue} />
            )}
          </Pressable>
        </View>
      )}
      {b.clubInfoOpen && !preview ? <StrategyClubInfoPanel activeClubIds={b.activeClubIds} /> : null}
    </>
  );
}

/**
 * The column's height of 144 is three actions of 48, so a fourth button needs 192. Its radius of
 * 24 is half the width, which gives round ends. The compass is 56 wide to match the Svg drawn in
 * it, and compassRing is absolute so that the sector text can be centred over the marks.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 600 },
  weather: {
    position: 'absolute',
    right: 0,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    paddingHorizontal: margins.small + margins.xsmall,
    paddingVertical: margins.small,
  },
  weatherLine: { flexDirection: 'row', alignItems: 'center' },
  weatherText: { fontSize: fontSizes.option, fontWeight: '500', color: colors.black },
  weatherUnit: { fontSize: fontSizes.subHeading, color: colors.darkGray, marginLeft: 2 },
  kind: { fontSize: fontSizes.subHeading, color: colors.darkBlue },
  compass: {
    position: 'absolute',
    right: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(233,233,233,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compassRing: { position: 'absolute', left: 0, top: 0 },
  sector: { fontSize: fontSizes.subHeading, fontWeight: '600', color: colors.darkestBlue },
  actions: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 144,
    backgroundColor: colors.white,
    borderRadius: 24,
  },
  action: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
