/*
 * Draws a hole from a ready-made drawing and holds no state beyond the map handle. The drawing
 * supplies the points for the camera, the background picture, the line and the markers, and each
 * part is left out when its point is missing. The camera starts near the pin, turned along the
 * hole, and is fitted to all the framed points once the map reports ready.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MapView, Marker, Polyline, map, type MapFacility, type MapViewHandle } from '../../../platform/map';
import { colors } from '../../../theme/theme';
import { EDITING } from '../../testIds';
import { headingBetween, type HoleDrawing } from '../model';

// The hole framed from tee to pin with its strokes as numbered markers joined
// by a line. The full hole map with its controls replaces this later.

const EDGE = { top: 48, right: 48, bottom: 48, left: 48 };
// Read through the contract: the phone binding takes no request (it has satellite tiles).
const facility: MapFacility = map;

export function EditingHoleMap({ drawing }: { drawing: HoleDrawing }) {
  // The handle is used only in the ready callback, as fitting needs a mounted map.
  const ref = useRef<MapViewHandle>(null);
  // Falls back from the path to the pin alone and then to nothing, so a hole without strokes can
  // still be framed around its pin.
  const frame = drawing.path.length ? drawing.path : drawing.pin ? [drawing.pin] : [];
  const centre = drawing.pin ?? frame[0];
  // With neither a path nor a pin there is nothing to centre on. An empty view with the same style
  // and test id keeps the layout unchanged.
  if (!centre) return <View style={styles.map} testID={EDITING.map} />;
  // A direction needs both ends. Without a tee or a pin the map stays at heading 0, north up.
  const heading = drawing.tee && drawing.pin ? headingBetween(drawing.tee, drawing.pin) : 0;
  const picture = facility.holePicture({
    courseId: drawing.pictureCourseId,
    holeNum: drawing.pictureHoleNum,
    around: frame,
    marginMetres: 150,
  });
  // A line needs at least two points, so a path of one draws markers only. The strokes are keyed
  // by shot number, which therefore has to be unique within the hole.
  return (
    <MapView
      ref={ref}
      testID={EDITING.map}
      style={styles.map}
      mapType="satellite"
      basePicture={picture}
      initialCamera={{ center: centre, heading, pitch: 0, zoom: 16 }}
      onMapReady={() => ref.current?.fitToCoordinates(frame, { edgePadding: EDGE, animated: false })}
      moveOnMarkerPress={false}
    >
      {drawing.path.length > 1 ? (
        <Polyline coordinates={drawing.path} strokeColor={colors.white} strokeWidth={2} testID={EDITING.shotPath} />
      ) : null}
      {drawing.tee ? (
        <Marker coordinate={drawing.tee} anchor={{ x: 0.5, y: 0.5 }} testID={EDITING.tee} stopPropagation>
          <View style={[styles.dot, styles.tee]} />
        </Marker>
      ) : null}
      {drawing.shots.map((s) => (
        <Marker
          key={s.shotNumber}
          coordinate={s.point}
          anchor={{ x: 0.5, y: 0.5 }}
          testID={EDITING.shot(s.shotNumber)}
          stopPropagation
        >
          <View style={styles.dot}>
            <Text style={styles.number}>{s.shotNumber}</Text>
          </View>
        </Marker>
      ))}
      {drawing.pin ? (
        <Marker coordinate={drawing.pin} testID={EDITING.pin} stopPropagation>
          <View style={styles.flag} />
        </Marker>
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, alignSelf: 'stretch' },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.darkBlue,
    borderColor: colors.white,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tee: { width: 14, height: 14, backgroundColor: colors.white },
  number: { color: colors.white, fontSize: 11, fontWeight: '700' },
  flag: { width: 6, height: 28, backgroundColor: colors.yellow, borderColor: colors.white, borderWidth: 1 },
});
