/*
 * Turns one hole's shots into markers and lines to be placed inside a map. The three layer
 * components find the hole and its shots through one shared helper, ask the model for points and
 * texts, and map the results to map elements. They keep no state, so they can be mounted
 * separately, but they agree with each other only when given the same hole props.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Club, Round, Shot } from '../../database/recordTypes';
import { Marker, Polyline } from '../../platform/map';
import { colors } from '../../theme/theme';
import {
  chooseHole,
  penaltyMarks,
  pinPoint,
  shotLabels,
  shotPathSegments,
  PENALTY_TEXT,
  type GeoPoint,
  type PenaltyKind,
} from './model';
import { holeMarkerIds } from '../testIds';

// Read-only layers of one hole in a caller's map: shot labels, the putt count,
// the shot path and the penalties. Every size scales with `ratio` (1 on screen,
// 2 for a captured picture); heights stay 25.

export interface HoleLayerProps {
  data: Round;
  /**
   * A hole number in ordinary use, but a zero-based index into the round's holes when
   * courseAnalysis is set: 3 means the hole numbered 3 in the first case and the fourth entry in
   * the second.
   */
  selectedHole: number;
  courseAnalysis?: boolean;
  /**
   * Replaces only the shots; the pin and the turn point still come from the hole chosen out of
   * data.
   */
  lowestRoundShots?: readonly Shot[];
  ratio: number;
}

/**
 * When the selection does not fit, chooseHole may fall back to the first hole; its storeHoleNum is
 * dropped here, so the caller's selection stays unchanged. An empty lowestRoundShots still wins
 * over the hole's shots, because ?? passes over only null and undefined.
 */
function layerShots({ data, selectedHole, courseAnalysis, lowestRoundShots }: HoleLayerProps) {
  const { hole } = chooseHole({ data, selectedHole, courseAnalysis });
  return { hole, shots: lowestRoundShots ?? hole?.shots ?? [] };
}

export function ShotPictureMarker(props: {
  point: GeoPoint;
  club: Club;
  distance: string;
  ratio: number;
  position: number;
}) {
  const { point, club, distance, ratio, position } = props;
  // The anchor sits near the right edge, 48.4 of 50 units at ratio 1, so the label extends to the
  // left of the shot's start. A later shot has a higher zIndex and lies over earlier ones.
  return (
    <Marker
      coordinate={point}
      anchor={{ x: 0.968, y: 0.5 }}
      zIndex={position}
      keepApart
      testID={holeMarkerIds.shot(position)}
    >
      <View style={[styles.label, { width: 50 * ratio, borderRadius: 4 * ratio }]}>
        <View style={[styles.clubTag, { width: 18 * ratio }]}>
          <Text style={[styles.clubText, { fontSize: 7 * ratio }]}>{club.shortName ?? ''}</Text>
        </View>
        <Text style={[styles.distanceText, { fontSize: 7 * ratio }]} numberOfLines={1}>
          {distance}
        </Text>
      </View>
    </Marker>
  );
}

export function PuttCountMarker({ point, putts, ratio }: { point: GeoPoint; putts: number; ratio: number }) {
  // The putt label is anchored near its left edge and extends to the right, away from the side the
  // shot labels take. Without putts a small dot is centred on the pin instead. The high zIndex
  // keeps either one above the shot labels, which use their shot index.
  return (
    <Marker
      coordinate={point}
      anchor={putts > 0 ? { x: 0.042, y: 0.5 } : { x: 0.5, y: 0.5 }}
      zIndex={10000}
      keepApart
      testID={holeMarkerIds.pin}
    >
      {putts > 0 ? (
        <View style={[styles.label, styles.puttLabel, { width: 50 * ratio, borderRadius: 4 * ratio }]}>
          <Text
            style={[styles.distanceText, { fontSize: 7 * ratio }]}
          >{`${putts} ${putts === 1 ? 'Putt' : 'Putts'}`}</Text>
        </View>
      ) : (
        <View style={[styles.dot, { width: 4 * ratio, height: 4 * ratio, borderRadius: 2 * ratio }]} />
      )}
    </Marker>
  );
}

export function HoleShotMarkers(props: HoleLayerProps & { clubs: readonly Club[]; usingYards: boolean }) {
  const { hole, shots } = layerShots(props);
  // The order of a label is its index in the full shot list, so skipped shots leave gaps: if shot
  // 1 is a penalty, the keys and test ids are 0 and 2.
  const { labels, putts } = shotLabels(shots, props.clubs, props.usingYards);
  // Without a usable pin the putt count is not drawn, even when putts were counted.
  const pin = pinPoint(hole);
  return (
    <>
      {labels.map((l) => (
        <ShotPictureMarker
          key={`s${l.order}`}
          point={l.point}
          club={l.club}
          distance={l.distance}
          ratio={props.ratio}
          position={l.order}
        />
      ))}
      {pin ? <PuttCountMarker point={pin} putts={putts} ratio={props.ratio} /> : null}
    </>
  );
}

export function HoleShotPolylines(props: HoleLayerProps) {
  const { hole, shots } = layerShots(props);
  // The index counts the lines left after those with fewer than two points are dropped, so the
  // path test ids run on without gaps.
  return (
    <>
      {shotPathSegments(shots, pinPoint(hole)).map((segment, i) => (
        <Polyline
          key={i}
          coordinates={segment}
          strokeColor="#FFFFFF"
          strokeWidth={props.ratio}
          testID={holeMarkerIds.path(i)}
        />
      ))}
    </>
  );
}

/**
 * The Record type makes a new penalty kind a type error until it has a colour.
 */
const PENALTY_COLOUR: Record<PenaltyKind, string> = {
  one: colors.red,
  two: colors.red,
  lost: colors.darkGray,
  drop: colors.lightBlue,
};

export function HolePenaltyMarkers(props: HoleLayerProps) {
  // Two penalty strokes in a row share one mark under the index of the first: strokes 2 and 3 give
  // a single mark with order 2. The kind's colour comes after the label style so that it replaces
  // the white.
  const { hole, shots } = layerShots(props);
  return (
    <>
      {penaltyMarks(hole, shots).map((m) => (
        <Marker
          key={m.order}
          coordinate={m.point}
          anchor={{ x: 0.042, y: 0.5 }}
          zIndex={m.order}
          keepApart
          testID={holeMarkerIds.penalty(m.order)}
        >
          <View
            style={[
              styles.label,
              { width: 47 * props.ratio, borderRadius: 4 * props.ratio, backgroundColor: PENALTY_COLOUR[m.kind] },
            ]}
          >
            <Text style={[styles.penaltyText, { fontSize: 8 * props.ratio }]}>{PENALTY_TEXT[m.kind]}</Text>
          </View>
        </Marker>
      ))}
    </>
  );
}

/**
 * The hidden overflow cuts the square club tag to the label's rounded corners.
 */
const styles = StyleSheet.create({
  label: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, overflow: 'hidden' },
  puttLabel: { justifyContent: 'center' },
  clubTag: { height: 25, backgroundColor: colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  clubText: { color: colors.white, fontWeight: 'bold' },
  distanceText: { flex: 1, textAlign: 'center', color: colors.black },
  penaltyText: { flex: 1, textAlign: 'center', color: colors.white, fontWeight: 'bold' },
  dot: { backgroundColor: colors.white },
});
