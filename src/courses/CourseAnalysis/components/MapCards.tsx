/*
 * Shows two map cards: the best round on the course with its pins and shot lines, and the best
 * play of one selected hole with its shots and penalties. Both work out a region from recorded
 * points and draw no map when there is none. The maps ignore touches, so a press anywhere on a
 * card reaches its Pressable, which opens RoundOverview2. The hole card also turns its camera
 * after a short delay, so that the map faces along the hole.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TrophyPicture } from '../../../../assets/courseAnalysis/courseAnalysisPictures';
import { navigate } from '../../../app/navigation/NavigationService';
import type { Club, Round, Shot } from '../../../database/recordTypes';
import type { CourseOverview } from '../../../performance/engine/courseAnalysis';
import { Marker, MapView, Polyline, type MapViewHandle } from '../../../platform/map';
import { HolePenaltyMarkers, HoleShotMarkers, HoleShotPolylines } from '../../../rounds/holeMarkers/HoleLayers';
import { setSelectedHole } from '../../../rounds/state/holesActions';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/theme';
import { courseAnalysisIds } from '../../testIds';
import { bearing, holeLines, holeMapPoints, regionAround, roundStartPoints } from '../model';

const LIGHT_BLUE = '#37A8DF';

/** The best round: none while it is looked up, null when it is not stored. */
export type BestRound = Round | null | undefined;

/** The best-score badges' trophy, 10 points square before their text. */
const Trophy = ({ badge }: { badge: 'bestRound' | 'holeMap' }) => (
  <View testID={courseAnalysisIds.trophy(badge)} style={styles.trophy}>
    <TrophyPicture width={10} height={10} />
  </View>
);

interface BestProps {
  courseAnalysisData: CourseOverview | null;
  /**
   * Undefined shows the spinner and null the message, so a caller must not use one for the other:
   * a lookup that ends without a round has to report null or the spinner stays.
   */
  bestRound: BestRound;
  tees: string;
  isTooBig: boolean;
}

/** The course name, tee and best score beside a map of the best round with every hole's pin and shots. */
export function BestRoundMapCard({ courseAnalysisData: d, bestRound, tees, isTooBig }: BestProps) {
  // Checked before the round itself, so a course without a score shows neither a spinner nor the
  // message about a missing round.
  if (!d || d.avgScoreSt === '-') return <View />;
  if (bestRound === undefined) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color="#9b9b9b" />
      </View>
    );
  }
  if (bestRound === null) {
    return (
      <View testID={courseAnalysisIds.bestRound} style={[styles.card, styles.missing]}>
        <Text style={styles.small}>No best round to show for this time period</Text>
      </View>
    );
  }
  // The region is centred on points of the whole round. Without one the card keeps its text panel
  // and says that there are no shots, and it can still be pressed.
  const region = regionAround(roundStartPoints(bestRound), 0.005989);
  return (
    <Pressable
      testID={courseAnalysisIds.bestRound}
      style={[styles.card, { height: isTooBig ? 400 : 250 }]}
      onPress={() => navigate('RoundOverview2', { roundID: bestRound.roundID, hideCourseStats: true })}
    >
      <View style={styles.panel}>
        <View>
          <Text style={styles.name}>{`${bestRound.courseName} >`}</Text>
          <Text style={styles.small}>{`${tees} Tees`}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: LIGHT_BLUE }]}>
          <Trophy badge="bestRound" />
          <Text testID={courseAnalysisIds.bestRoundScore} style={styles.badgeText}>
            {`Best Round ${String(d.lowestRoundScoreSt ?? '-')}`}
          </Text>
        </View>
      </View>
      <View style={styles.map} pointerEvents="none">
        {region ? (
          <MapView
            style={StyleSheet.absoluteFill}
            mapType="satellite"
            initialRegion={region}
            zoomEnabled={false}
            scrollEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
          >
            {(bestRound.holes ?? []).map((h) =>
              holeLines(h).map((line, i) => (
                <Polyline key={`${h.holeNum}-${i}`} coordinates={line} strokeColor="#FFFFFF" strokeWidth={1} />
              )),
            )}
            {(bestRound.holes ?? []).map((h) =>
              h.pin ? (
                <Marker
                  key={`pin${h.holeNum}`}
                  coordinate={{ latitude: h.pin.lat, longitude: h.pin.lng }}
                  anchor={{ x: 0.5, y: 0.5 }}
                  zIndex={10000}
                >
                  <View style={styles.pin}>
                    <Text style={styles.pinText}>{h.holeNum}</Text>
                  </View>
                </Marker>
              ) : null,
            )}
          </MapView>
        ) : (
          <Text style={styles.small}>No shots to show</Text>
        )}
      </View>
    </Pressable>
  );
}

interface HoleProps {
  round: Round;
  /**
   * An index into round.holes, not a hole number: the first hole in the list is 0. The map layers
   * receive it as selectedHole, while the store and the navigation get hole.holeNum.
   */
  holePosition: number;
  holeID: number;
  clubs: readonly Club[];
  usingYards: boolean;
  lowestRoundShots: readonly Shot[] | undefined;
  lowestScore: unknown;
  numberOfTimesPlayed: unknown;
  /**
   * The round that a press opens. While it is undefined the card is shown but a press does
   * nothing.
   */
  lowestHoleIdRoundId: number | undefined;
  /**
   * Not displayed anywhere; a new value just makes the effect turn the map again, even if the hole
   * and heading are the same.
   */
  turnKey: unknown;
  isTooBig: boolean;
}

/** The selected hole's facts beside a map of its best play, turned so that the hole runs up the map. */
export function HoleMapCard(p: HoleProps) {
  const dispatch = useAppDispatch();
  const map = useRef<MapViewHandle>(null);
  const hole = p.round.holes?.[p.holePosition];
  // The hole may still be undefined here, and the helpers run anyway, because the effect below
  // needs the heading and has to come before the early return.
  const points = holeMapPoints(hole);
  const region = regionAround(points, 0.0006);
  const heading = bearing(points);
  useEffect(() => {
    // The camera is turned 700 ms after the inputs change. The ref is empty when there was no
    // region and therefore no map, and the call is then skipped.
    const t = setTimeout(() => map.current?.animateCamera({ heading }), 700);
    // A quick change of hole cancels the earlier turn, so the map is not rotated to the heading of
    // the previous hole.
    return () => clearTimeout(t);
  }, [heading, p.holePosition, p.round, p.turnKey]);
  if (!hole) return null;
  const open = () => {
    if (p.lowestHoleIdRoundId === undefined) return;
    // The store is updated before navigating, so the selected hole is already set when the round
    // screen opens. The number is passed as a route parameter as well.
    dispatch(setSelectedHole(hole.holeNum));
    navigate('RoundOverview2', { roundID: p.lowestHoleIdRoundId, hideCourseStats: true, holeNum: hole.holeNum });
  };
  // Shared by the lines, penalties and shot markers, so the three layers draw the same hole of the
  // same round. Clubs and units go to the shot markers alone.
  const layer = {
    data: p.round,
    selectedHole: p.holePosition,
    ratio: 1,
    courseAnalysis: true,
    lowestRoundShots: p.lowestRoundShots,
  };
  return (
    <Pressable
      testID={courseAnalysisIds.holeMap}
      style={[styles.card, { height: p.isTooBig ? 400 : 250 }]}
      onPress={open}
    >
      <View style={[styles.panel, { width: '40%' }]}>
        <View>
          <Text style={styles.name}>{`Hole ${hole.holeNum} >`}</Text>
          <Text style={styles.small}>{`Par ${hole.par}`}</Text>
          <Text style={styles.small}>{`Times played ${String(p.numberOfTimesPlayed ?? 0)}`}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.darkBlue }]}>
          <Trophy badge="holeMap" />
          <Text style={styles.badgeText}>{`Best Score ${String(p.lowestScore ?? '-')}`}</Text>
        </View>
      </View>
      <View style={[styles.map, { width: '60%' }]} pointerEvents="none">
        {region ? (
          <MapView
            ref={map}
            style={StyleSheet.absoluteFill}
            mapType="satellite"
            initialRegion={region}
            zoomEnabled={false}
            scrollEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            showsCompass={false}
            toolbarEnabled={false}
          >
            <HoleShotPolylines {...layer} />
            <HolePenaltyMarkers {...layer} />
            <HoleShotMarkers {...layer} clubs={p.clubs} usingYards={p.usingYards} />
          </MapView>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The panel and map widths add up to 100%: 45 and 55 here, overridden inline with 40 and 60 on the
 * hole card, so change them in pairs. The hidden overflow clips the map to the rounded corners.
 * The waiting box is 250 high like the smaller card, while the inline height raises the card to
 * 400 when isTooBig is set.
 */
const styles = StyleSheet.create({
  waiting: { height: 250, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    margin: 16,
    flexDirection: 'row',
    overflow: 'hidden',
    height: 250,
  },
  missing: { alignItems: 'center', justifyContent: 'center', height: 80 },
  panel: { width: '45%', padding: 12, justifyContent: 'space-between' },
  map: { width: '55%' },
  name: { fontSize: 21, fontWeight: '500' },
  small: { fontSize: 12 },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  trophy: { marginRight: 4 },
  badgeText: { color: colors.white, fontSize: 12 },
  pin: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinText: { color: colors.white, fontSize: 6, fontWeight: '500' },
});
