/*
 * Turns the plan held by useStrategyMap into map layers and passes presses and drags back to it.
 * No position is stored here: a drag end hands its coordinate to a handler from the hook. Points
 * may be missing, so hasPosition guards them, and no layer is drawn until both tee and pin have a
 * position. The club and the conditions flag then decide which lines and cones join the points.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hostPlatform } from '../../../platform/hostPlatform';
import { map, MapView, Marker, Polygon, Polyline, type MapFacility, type MapViewHandle } from '../../../platform/map';
import { colors } from '../../../theme/theme';
import { PinIcon } from '../../../widgets/icons';
import type { PlanPoint } from '../../state/types';
import { strategyIds as ids } from '../../testIds';
import { hasPosition } from '../model/units';
import { useStrategyMap } from '../useStrategyMap';

// The selected hole on the map with the plan drawn over it: tee, pin, target,
// the club's landing zone and cones, and the club's past shots.

const facility: MapFacility = map;
/**
 * Shared by the aim lines and the edges of the club's cone. The conditions cone is a Polygon that
 * repeats the same colour and width in its own props, so a change here needs one there too.
 */
const LINE = { strokeColor: colors.white, strokeWidth: 2 };

/**
 * Used for both the target and the club target. The marker is anchored at its middle, so the small
 * dot, not the ring's edge, lies on the coordinate.
 */
function Ring({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.ring}>
      <View style={styles.ringDot} />
    </View>
  );
}

/**
 * Reports a move once, when the drag ends, so the lines attached to the point do not follow the
 * finger through this handler. The tee marker differs on iOS, where it reports during the drag as
 * well.
 */
function TargetMarker(props: { at?: PlanPoint | null; testID: string; onDrop: (p: PlanPoint) => void }) {
  // Callers may pass a null or missing point and get no marker. The check also narrows the type,
  // which lets props.at be used as a coordinate below.
  if (!hasPosition(props.at)) return null;
  return (
    <Marker
      coordinate={props.at}
      anchor={{ x: 0.5, y: 0.5 }}
      draggable
      stopPropagation
      zIndex={9000}
      onDragEnd={(e) => props.onDrop(e.coordinate)}
    >
      <Ring testID={props.testID} />
    </Marker>
  );
}

export function StrategyMap({ preview }: { preview: boolean }) {
  const ref = useRef<MapViewHandle>(null);
  const m = useStrategyMap(preview, ref);
  const { hole } = m;
  // Points without a position are filtered out first, so a hole with a tee and a pin but no target
  // is framed around those two. The dog leg is not among the points that frame the picture.
  const picture = useMemo(
    () =>
      hole
        ? facility.holePicture({
            courseId: m.courseID,
            holeNum: m.holeNum,
            around: [hole.tee, hole.pin, hole.target].filter(hasPosition),
            marginMetres: 120,
          })
        : undefined,
    // A new hole asks for a new picture; moving the points keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [m.courseID, m.holeNum],
  );
  if (!hole) return <View testID={ids.map} style={styles.map} />;
  // Folds a missing tee and a tee without a position into one undefined, so later checks are plain
  // truth tests. Without it the layers stay hidden and the no-data text appears.
  const tee = hasPosition(hole.tee) ? hole.tee : undefined;
  // Draws the route from tee to target to pin, or nothing if one of them has no position. With a
  // centre the first leg is split there, giving three lines: tee to centre, centre to target,
  // target to pin. Without one, centre ?? tee starts the leg at the tee and two lines remain. The
  // aimLine testID sits on the tee-to-centre line, so it exists only when a centre is given.
  const aimLines = (centre?: PlanPoint) =>
    tee && hasPosition(hole.target) && hasPosition(hole.pin) ? (
      <>
        {centre ? <Polyline testID={ids.aimLine} coordinates={[tee, centre]} {...LINE} /> : null}
        <Polyline coordinates={[centre ?? tee, hole.target]} {...LINE} />
        <Polyline coordinates={[hole.target, hole.pin]} {...LINE} />
      </>
    ) : null;
  // No club gives the plain route; a club with conditions off routes it through clubCentre. With
  // conditions on, the route passes through the centre of m.cone and is drawn only if that cone
  // exists. The club's own cone does not depend on the conditions. Markers stack by zIndex: shots
  // 7000, pin 8000, tee and rings 9000, figure 10000, dog leg 10001, so keep a new marker's place
  // in that order. The pin is anchored at y 1, which puts the bottom of its icon on the point.
  return (
    <MapView
      ref={ref}
      testID={ids.map}
      style={styles.map}
      mapType="satellite"
      basePicture={picture}
      initialRegion={m.initialRegion}
      showsCompass={false}
      toolbarEnabled={false}
      zoomEnabled
      scrollEnabled
      moveOnMarkerPress={false}
      onMapReady={m.onReady}
      onPress={m.onPress}
    >
      {m.layersShown && tee && hasPosition(hole.pin) ? (
        <>
          <Marker
            coordinate={tee}
            anchor={{ x: 0.5, y: 0.5 }}
            draggable
            stopPropagation
            zIndex={9000}
            onDrag={hostPlatform.isIOS ? (e) => m.onTeeMoved(e.coordinate) : undefined}
            onDragEnd={(e) => m.onTeeMoved(e.coordinate)}
          >
            <View testID={ids.tee} style={styles.tee} />
          </Marker>
          <Marker coordinate={hole.pin} anchor={{ x: 0.5, y: 1 }} zIndex={8000}>
            <View testID={ids.pin}>
              <PinIcon size={25} color={colors.white} />
            </View>
          </Marker>
          <TargetMarker at={hole.target} testID={ids.target} onDrop={m.onTargetMoved} />
          {preview && hasPosition(hole.dogLeg) ? (
            <Marker coordinate={hole.dogLeg} anchor={{ x: 0.5, y: 0.5 }} zIndex={10001}>
              <View testID={ids.dogLeg} style={styles.dogLeg} />
            </Marker>
          ) : null}
          {m.club && hasPosition(hole.clubTarget) && hasPosition(m.clubCentre) ? (
            <>
              <TargetMarker at={m.ringAt} testID={ids.clubTarget} onDrop={m.onClubTargetMoved} />
              {hasPosition(m.figureAt) ? (
                <Marker coordinate={m.figureAt} anchor={{ x: 0.5, y: 0.5 }} zIndex={10000}>
                  <View testID={ids.dispersionFigure} style={styles.figure}>
                    <Text style={styles.figureText}>{m.figure}</Text>
                    <Text style={styles.figureUnit}>{m.unit}</Text>
                  </View>
                </Marker>
              ) : null}
            </>
          ) : null}
          {m.club && m.clubCone ? (
            <>
              <Polyline testID={ids.cone} coordinates={[tee, m.clubCone[0]]} {...LINE} />
              <Polyline coordinates={[tee, m.clubCone[1]]} {...LINE} />
              <Polyline coordinates={[m.clubCone[0], m.clubCone[1]]} {...LINE} />
            </>
          ) : null}
          {!m.club ? aimLines() : !m.conditionsOn ? aimLines(m.clubCentre) : null}
          {m.club && m.conditionsOn && m.cone ? (
            <>
              <Polygon
                testID={ids.conditionsCone}
                coordinates={[tee, m.cone.left, m.cone.right]}
                fillColor="rgba(179,179,179,0.5)"
                strokeColor={colors.white}
                strokeWidth={2}
              />
              {aimLines(m.cone.center)}
            </>
          ) : null}
          {m.shots.map((p, i) => (
            <Marker key={i} coordinate={p} anchor={{ x: 0.5, y: 0.5 }} zIndex={7000}>
              <View testID={ids.shot(i)} style={styles.shot} />
            </Marker>
          ))}
        </>
      ) : null}
      {!tee ? (
        <Text testID={ids.noPolyfills} style={styles.noData}>
          No data for polyfills
        </Text>
      ) : null}
    </MapView>
  );
}

/**
 * The round markers need a radius of half their side, such as 15 of 30. In the figure, the two
 * line heights add up to 30, which fits the number and its unit inside the 38 circle; larger text
 * needs a larger circle.
 */
const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.white },
  tee: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.darkBlue,
    borderWidth: 2,
    borderColor: colors.white,
  },
  dogLeg: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: colors.orange,
    borderWidth: 2,
    borderColor: colors.white,
  },
  figure: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureText: { fontSize: 16, color: colors.black, lineHeight: 17 },
  figureUnit: { fontSize: 12, color: colors.darkGray, lineHeight: 13 },
  shot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  noData: { position: 'absolute', top: '50%', alignSelf: 'center', color: colors.white },
});
