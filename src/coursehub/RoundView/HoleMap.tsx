/*
 * Shows the played holes of a round on a satellite map, with a strip of buttons for changing hole
 * and a switch between full and putts view. The tab component owns the selected hole and the view.
 * It builds the drawing for them and writes it to the store in pieces. The map component takes no
 * props: it reads those pieces back and moves its camera whenever they change. Selection, view and
 * store must therefore be updated together, or the banner and the map would show different things.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { selectProfile } from '../../account/state/selectors';
import { MapView, Marker, Polyline, type MapViewHandle } from '../../platform/map';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { PenaltyTag, PinMarker, PuttsToggleIcon } from '../components/pictures';
import {
  buildHole,
  convertDistance,
  holeScoreText,
  isPlayed,
  openingHole,
  type HubShotMarker,
} from '../model/roundMaps';
import type { CourseHubRound, HubHole } from '../model/types';
import * as A from '../state/actions';
import { hubIds } from '../testIds';

const ids = hubIds.round;

/**
 * The label for a shot: its distance, converted with the lie taken into account, and its club. A
 * shot without a club gets a blank label rather than the word "undefined".
 */
function ClubMarker({ marker, units }: { marker: HubShotMarker; units: unknown }) {
  return (
    <View style={styles.club}>
      <Text style={styles.clubDistance}>{convertDistance(marker.distance, marker.lie, units)}</Text>
      <Text style={styles.clubLabel}>{marker.club ? String(marker.club) : ''}</Text>
    </View>
  );
}

/**
 * The keys are marker kinds. A kind that is not listed here falls back to blank text where the tag
 * is drawn.
 */
const PENALTY_TEXT = { lostBall: 'Lost', penalty1: '+1', penalty2: '+2' } as const;

/** Draws the selected hole from the store: markers, line, region, and the bearing that points play up. */
function CourseHubHoleMapView() {
  const ref = useRef<MapViewHandle>(null);
  const { markers, polylines, midX, midY, deltaX, deltaY, rotation } = useAppSelector((s) => s.courseHubState);
  const units = useAppSelector(selectProfile)?.units;
  // Despite the usual reading of the names, midX is the latitude and midY the longitude, and the
  // deltas pair up the same way. Swapping them would move the map to another place.
  const region = { latitude: midX, longitude: midY, latitudeDelta: deltaX, longitudeDelta: deltaY };
  const [ready, setReady] = useState(false);
  // Camera commands wait for onMapReady; when `ready` turns true the effect runs with whatever
  // hole is then in the store. It is needed because initialRegion only places the map at first.
  // The dependencies are the separate numbers, since `region` is a new object on every render and
  // would trigger the effect each time.
  useEffect(() => {
    if (!ready) return;
    ref.current?.animateToRegion(region, 0);
    // The heading is applied after the region, so the map is turned once it stands over the hole.
    // A duration of 0 makes both moves jumps.
    ref.current?.animateCamera({ heading: rotation }, { duration: 0 });
    // each new hole or view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, midX, midY, deltaX, deltaY, rotation]);
  // Anchors are fractions of the marker's size. The club label is 100 by 30, so (0.09, 0.5) puts
  // the shot's position 9 from its left edge and 15 from its top. Lost-ball tags hang to the left
  // of their point, and the others stand above it. Labels have the higher zIndex and are drawn
  // over pins and tags.
  const shown = markers as HubShotMarker[];
  return (
    <MapView
      ref={ref}
      testID={ids.holeMap}
      style={styles.map}
      mapType="satellite"
      initialRegion={region}
      showsCompass={false}
      toolbarEnabled={false}
      onMapReady={() => setReady(true)}
    >
      {(
        polylines as {
          coordinates: { latitude: number; longitude: number }[];
          strokeColor: string;
          strokeWidth: number;
        }[]
      ).map((l, i) => (
        <Polyline key={`l${i}`} coordinates={l.coordinates} strokeColor={l.strokeColor} strokeWidth={l.strokeWidth} />
      ))}
      {shown.map((m, i) => (
        <Marker
          key={`m${i}.${m.kind}`}
          coordinate={{ latitude: m.lat, longitude: m.lng }}
          anchor={m.dot ? { x: 0.09, y: 0.5 } : m.lostBall ? { x: 0.9, y: 0.5 } : { x: 0.5, y: 0.9 }}
          zIndex={m.dot ? 2 : 1}
          testID={ids.marker(i)}
        >
          {m.dot ? (
            <ClubMarker marker={m} units={units} />
          ) : m.kind === 'pin' ? (
            <PinMarker />
          ) : (
            <PenaltyTag text={PENALTY_TEXT[m.kind as keyof typeof PENALTY_TEXT] ?? ''} />
          )}
        </Marker>
      ))}
    </MapView>
  );
}

/** The "Holes" tab: one played hole at a time, in the full or the putts view. */
export function CourseHubHoleMap({ round, currentHole }: { round: CourseHubRound; currentHole: unknown }) {
  const dispatch = useAppDispatch();
  // Kept from the first render. A different `round` prop is not picked up until the component is
  // mounted anew.
  const [document] = useState(round);
  // The currentHole prop counts only for this first choice; later changes come from the buttons.
  // The result is undefined when there is no hole to open.
  const [selected, setSelected] = useState<HubHole | undefined>(() => openingHole(document, currentHole));
  const [putts, setPutts] = useState(false);
  // Builds the drawing and publishes it. The hole and the view are arguments because state set in
  // the same handler cannot be read back until the next render. If there is no hole, or buildHole
  // gives nothing, the store keeps what it had.
  const show = (hole: HubHole | undefined, inPutts: boolean) => {
    const built = hole ? buildHole(hole, inPutts) : undefined;
    if (!built) return;
    // These seven values describe one drawing and come from the same build. Leaving one out would
    // mix the last hole's value with the new markers.
    dispatch(A.setMarkers(built.markers));
    dispatch(A.setPolylines(built.polylines));
    dispatch(A.setMidX(built.midX));
    dispatch(A.setMidY(built.midY));
    dispatch(A.setDeltaX(built.deltaX));
    dispatch(A.setDeltaY(built.deltaY));
    dispatch(A.setRotation(built.rotation));
  };
  useEffect(() => {
    show(selected, false);
    // the first hole, once, when the tab is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!selected) {
    return (
      <View style={[styles.map, styles.empty]} testID={ids.holeMap}>
        <Text style={styles.emptyText}>No holes played</Text>
      </View>
    );
  }
  // Changing hole always returns to the full view, so the flag and the drawing are both reset. The
  // new number also goes to the store as the current hole.
  const changeHole = (hole: HubHole) => {
    const found = document.holes.find((h) => h.number === hole.number) ?? hole;
    setSelected(found);
    setPutts(false);
    show(found, false);
    dispatch(A.setCurrentHole(found.number));
  };
  // The map is given the new value directly, since `putts` still holds the old one at this point.
  const togglePutts = () => {
    show(selected, !putts);
    setPutts(!putts);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.banner} testID={ids.banner}>
        <Text style={styles.bannerText}>{`Par ${selected.par}`}</Text>
        <Text style={styles.bannerText}>{`Hole ${selected.number}`}</Text>
        <Text style={styles.bannerText}>{holeScoreText(selected)}</Text>
      </View>
      <View style={styles.fill}>
        <CourseHubHoleMapView />
        <Pressable
          testID={ids.putts}
          accessibilityRole="button"
          accessibilityLabel={putts ? 'Fairway' : 'Putting'}
          style={styles.puttsButton}
          onPress={togglePutts}
        >
          <PuttsToggleIcon putts={putts} />
        </Pressable>
      </View>
      <ScrollView horizontal style={styles.holes} contentContainerStyle={styles.holesContent}>
        {document.holes.filter(isPlayed).map((h) => {
          // Only played holes reach this point, so the strip can skip numbers: with holes 1, 2 and
          // 5 played it has three buttons.
          const on = h.number === selected.number;
          return (
            <Pressable
              key={h.number}
              testID={ids.holeButton(h.number)}
              accessibilityState={{ selected: on }}
              style={[styles.holeButton, on ? styles.holeOn : styles.holeOff]}
              onPress={() => changeHole(h)}
            >
              <Text style={on ? styles.holeOnText : styles.holeOffText}>{String(h.number)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip of holes is 60 high and lies over the bottom of the screen. The map's bottom margin of
 * 60 keeps clear of it, and the putts button at 72 sits 12 above it. Change these three together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { flex: 1, marginBottom: 60, minHeight: 300 },
  empty: { backgroundColor: colors.darkestGrey, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.white },
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.darkBlue,
  },
  bannerText: { color: colors.white, fontWeight: '700' },
  club: {
    width: 100,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: colors.black,
    borderRadius: 15,
  },
  clubDistance: { color: colors.white, fontSize: 12, fontWeight: '600' },
  clubLabel: { color: colors.white, fontSize: 12 },
  puttsButton: { position: 'absolute', right: 12, bottom: 72 },
  holes: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 60, backgroundColor: colors.white },
  holesContent: { alignItems: 'center', paddingHorizontal: 6 },
  holeButton: {
    width: 44,
    height: 44,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  holeOn: { backgroundColor: colors.black, borderColor: colors.black },
  holeOff: { backgroundColor: colors.white, borderColor: colors.black },
  holeOnText: { color: colors.white, fontWeight: '700' },
  holeOffText: { color: colors.black, fontWeight: '700' },
});
