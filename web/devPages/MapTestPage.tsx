/*
 * Choosing a tab sets the hole number, which starts a fetch; the parsed shapes then mount a fresh
 * map, while a failed load shows its message in the map's place. The page owns one ref to the box
 * around the map and lends it to the map, which attaches it, and to the capture card, which
 * captures through it. Pin position, last press and share outcome are also printed as text, so
 * they can be read without inspecting the drawn map.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../src/constants/settings';
import {
  Circle,
  MapView,
  Marker,
  Polygon,
  Polyline,
  map,
  type LatLng,
  type MapViewHandle,
} from '../../src/platform/map';
import { capture } from '../../src/platform/capture';
import { sharing } from '../../src/platform/share';
import { LinearGradient } from '../../src/platform/gradient';
import { SegmentedTabs } from '../../src/widgets/SegmentedTabs';
import { colors, margins } from '../../src/theme/theme';
import { bearing, readHoleInfo, type HoleInfo } from './holeInfo';
import { CAPTURE_TEST, MAP_TEST } from './testIds';

// A development page (test builds only): a demo course's hole on the map with
// markers, the centre line and the green outline; the pin can be dragged. Below
// it a card is captured as a picture and handed to the share facility.

const COURSE_ID = 1001;
const HOLES = [1, 2, 3] as const;
const EDGE = { top: 24, right: 24, bottom: 24, left: 24 };

/**
 * Always six decimals, about 0.1 m of latitude, with no space after the comma: 59.9 and 10.75 give
 * "59.900000,10.750000".
 */
const text = (c: LatLng) => `${c.latitude.toFixed(6)},${c.longitude.toFixed(6)}`;

/**
 * Returns null while the hole loads, then either its info or an error message, not both.
 */
function useHole(holeNum: number) {
  const [state, setState] = useState<{ hole: number; info?: HoleInfo; error?: string } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. Going from hole 1 to hole 2 clears the first run's
    // flag, so a late answer for hole 1 cannot overwrite hole 2.
    let alive = true;
    fetch(`${settings.mapPicturesUrl}hole/${COURSE_ID}/${holeNum}.json`)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`status ${r.status}`))))
      .then((body: unknown) => {
        // Undefined when the geometry or green centre is missing, or fewer than two centre line
        // points are readable; that becomes an error text, just as a bad status or invalid JSON
        // does through the catch.
        const info = readHoleInfo(body);
        if (alive) setState(info ? { hole: holeNum, info } : { hole: holeNum, error: 'unreadable hole' });
      })
      .catch((e: unknown) => alive && setState({ hole: holeNum, error: e instanceof Error ? e.message : String(e) }));
    // The request itself keeps running; only its result is ignored.
    return () => {
      alive = false;
    };
  }, [holeNum]);
  // Effects run after rendering, so just after a tab change the state still describes the former
  // hole. With holeNum 2 and state.hole 1 this gives null, which keeps hole 1's shapes out of the
  // map keyed for hole 2.
  return state?.hole === holeNum ? state : null;
}

function HoleMap({ holeNum, info, box }: { holeNum: number; info: HoleInfo; box: RefObject<View | null> }) {
  const ref = useRef<MapViewHandle>(null);
  // The initial value is read only on mount. The page keys this component by hole number, so
  // another hole starts with the pin back on its own green centre.
  const [pin, setPin] = useState(info.greenCentre);
  const [pressed, setPressed] = useState<LatLng | null>(null);
  // Built around the same outline that the camera is fitted to once the map is ready.
  const picture = map.holePicture({ courseId: COURSE_ID, holeNum, around: info.outline, marginMetres: 150 });
  // `collapsable={false}` keeps the wrapping view from being flattened away on Android, so the ref
  // has a real view to capture. The tee marker stops its press from propagating, so that it isn't
  // recorded as a press on the map.
  return (
    <>
      <View ref={box} collapsable={false}>
        <MapView
          ref={ref}
          testID={MAP_TEST.map}
          style={styles.map}
          mapType="satellite"
          basePicture={picture}
          initialCamera={{ center: info.greenCentre, heading: bearing(info.tee, info.greenCentre), pitch: 0, zoom: 16 }}
          onMapReady={() => ref.current?.fitToCoordinates(info.outline, { edgePadding: EDGE, animated: false })}
          onPress={(e) => setPressed(e.coordinate)}
        >
          <Polygon
            coordinates={info.green}
            strokeColor="#ffffff"
            strokeWidth={2}
            fillColor="rgba(255,255,255,0.15)"
            testID={MAP_TEST.green}
          />
          <Polyline
            coordinates={info.centreLine}
            strokeColor="#ffffff"
            strokeWidth={2}
            lineDashPattern={[6, 4]}
            testID={MAP_TEST.centreLine}
          />
          <Circle center={pin} radius={10} strokeColor={colors.yellow} testID={MAP_TEST.pinCircle} />
          <Marker
            coordinate={info.tee}
            anchor={{ x: 0.5, y: 0.5 }}
            testID={MAP_TEST.tee}
            onPress={(e) => e.stopPropagation()}
          >
            <View style={styles.teeMarker}>
              <Text style={styles.markerText}>T</Text>
            </View>
          </Marker>
          <Marker coordinate={pin} draggable testID={MAP_TEST.pin} onDragEnd={(e) => setPin(e.coordinate)} />
        </MapView>
      </View>
      <Text testID={MAP_TEST.pinCoordinate} style={styles.line}>
        {text(pin)}
      </Text>
      <Text testID={MAP_TEST.pressed} style={styles.line}>
        {pressed ? text(pressed) : '-'}
      </Text>
    </>
  );
}

function CaptureCard({ mapBox }: { mapBox: RefObject<View | null> }) {
  const card = useRef<View>(null);
  const [outcome, setOutcome] = useState('-');
  // Serves both buttons; the target ref decides whether the card or the map is captured.
  const captureAndShare = async (target: RefObject<View | null>, filename: string) => {
    setOutcome('capturing');
    const shot = await capture.captureView(target, { format: 'png', quality: 0.8, result: 'data-uri' });
    // Sharing needs the picture's URI, so a failed capture ends here with its message on screen.
    if (!shot.ok) return setOutcome(`capture failed: ${shot.message}`);
    const result = await sharing.share({ url: shot.uri, filename, title: 'Capture test' });
    setOutcome(result.outcome);
  };
  return (
    <View style={styles.captureRow}>
      <View ref={card} collapsable={false} testID={CAPTURE_TEST.card}>
        <LinearGradient colors={[colors.lightBlue, colors.darkBlue]} locations={[0, 0.4]} style={styles.card}>
          <Text style={styles.cardText}>Hole card</Text>
        </LinearGradient>
      </View>
      <Pressable
        testID={CAPTURE_TEST.share}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void captureAndShare(card, 'capture-test')}
      >
        <Text style={styles.buttonText}>Capture and share</Text>
      </Pressable>
      <Pressable
        testID={CAPTURE_TEST.shareMap}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void captureAndShare(mapBox, 'map-test')}
      >
        <Text style={styles.buttonText}>Capture the map</Text>
      </Pressable>
      <Text testID={CAPTURE_TEST.outcome} style={styles.line}>
        {outcome}
      </Text>
    </View>
  );
}

export function MapTestPage() {
  const [holeNum, setHoleNum] = useState<number>(1);
  const hole = useHole(holeNum);
  // Empty until a hole has loaded, and again whenever the map is unmounted, although the capture
  // card and its map button stay on screen.
  const mapBox = useRef<View>(null);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={MAP_TEST.root}>
      <SegmentedTabs
        testID={MAP_TEST.holes}
        tabs={HOLES.map((n) => ({ key: String(n), label: `Hole ${n}` }))}
        selectedKey={String(holeNum)}
        onSelect={(key) => setHoleNum(Number(key))}
      />
      {hole?.info ? <HoleMap key={holeNum} holeNum={holeNum} info={hole.info} box={mapBox} /> : null}
      {hole?.error ? (
        <Text testID={MAP_TEST.loadError} style={styles.line}>
          {hole.error}
        </Text>
      ) : null}
      <CaptureCard mapBox={mapBox} />
    </ScrollView>
  );
}

/**
 * The map needs a fixed height because a scroll view's content has no bounded height to fill. The
 * tee marker's radius of 11 is half its 22 width, making a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: margins.small, gap: margins.small },
  map: { height: 460, borderRadius: margins.small },
  line: { fontFamily: 'monospace', fontSize: 13, color: colors.darkestGrey },
  teeMarker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.darkBlue,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { color: colors.white, fontWeight: 'bold', fontSize: 11 },
  captureRow: { gap: margins.small },
  card: { height: 90, borderRadius: margins.borderRadius, alignItems: 'center', justifyContent: 'center' },
  cardText: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  button: { backgroundColor: colors.darkBlue, borderRadius: margins.small, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
