/*
 * Shows the selected hole and turns map taps into changes of the editing slice. The framing is
 * computed on each render, but the camera follows it only at chosen moments, so the player's own
 * panning is not undone by every update. A pending shot takes priority over the other uses of a
 * tap: it gets the tapped coordinates, then a lie unless it is a penalty, and is then added. The
 * line through the strokes ends at the pin or, during live play, at the player.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  MapView,
  Marker,
  Polyline,
  map,
  type MapFacility,
  type MapPressEvent,
  type MapViewHandle,
} from '../../../../platform/map';
import { hostPlatform } from '../../../../platform/hostPlatform';
import { colors } from '../../../../theme/theme';
import { frameHole } from '../../../model/holeFraming';
import { shotPathSegments } from '../../../model/shotPath';
import { addShot } from '../../../state/thunks';
import {
  setDistanceCheckerLocation,
  setDistanceCheckerUserSet,
  setGPSModeExtraMenuOpen,
  setHoleBearing,
  setLastAddedShotType,
  setPreviousShot,
  setSelectedShot,
  setShotToAdd,
  setUserSetRegion,
  updateLoadingState,
} from '../../../state/actions';
import { lookUpLie } from '../../../state/editingRequests';
import { shotIdOf } from '../../../state/holeEdits';
import type { EditingShot } from '../../../state/types';
import { EDITING } from '../../../testIds';
import { holeDrawing } from '../../model';
import { useEditingHole } from '../useEditingHole';
import { DistanceChecker } from './DistanceChecker';
import { ShotMarkerLayer } from './ShotMarkerLayer';

// The map of the selected hole, framed and turned so that the line of play
// points up. A tap places a pending shot (after asking for the lie there),
// moves the distance checker's target, and clears the selection.

// Read through the contract: the phone binding takes no request (it has satellite tiles).
const facility: MapFacility = map;
/**
 * Serves both as the duration of the region animation and as the wait before the turn, so the turn
 * starts when the move is due to end.
 */
const DELAY = hostPlatform.isIOS ? 50 : 300;

export function HoleMap() {
  const { dispatch, editing, hole, round, clubs } = useEditingHole();
  const ref = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const frame = hole
    ? frameHole({
        hole,
        clubs,
        showPutts: editing.showPutts,
        gpsTrackingMode: editing.gpsTrackingMode,
        nfcScanning: editing.nfcScanning,
        shotToAdd: editing.shotToAdd,
        userSetRegion: editing.userSetRegion,
      })
    : undefined;
  // Holds the newest framing for the camera effect. That effect cannot list the frame as a
  // dependency, as this would move the camera whenever the framing was recomputed.
  const latest = useRef(frame);
  // Layout effects run before ordinary effects of the same commit, so the camera effect finds the
  // framing of the current render here.
  useLayoutEffect(() => {
    latest.current = frame;
  });
  // Keeps the region of the first render. Later holes are reached through the camera effect, not
  // through this prop.
  const [initialRegion] = useState(frame?.region);

  // The picture under the hole is fetched once per hole, around its tee, pin and strokes.
  const drawing = round ? holeDrawing(round, editing.selectedHole) : undefined;
  const picture = useMemo(
    () =>
      drawing
        ? facility.holePicture({
            courseId: drawing.pictureCourseId,
            holeNum: drawing.pictureHoleNum,
            around: [...(drawing.tee ? [drawing.tee] : []), ...drawing.path],
            marginMetres: 200,
          })
        : undefined,
    // Only a new hole asks for a new picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editing.selectedHole, round?.roundID, round?.courseID],
  );

  // The camera moves when the map is ready, the hole or the putts view changes, and when a putt
  // becomes pending on a hole without one. Its insertion or cancelling does not move it again.
  const hasPutt = !!hole?.shots.some((s) => s.clubShortName === 'P');
  const pendingPutt = editing.shotToAdd.clubShortName === 'P' && !hasPutt;
  const [puttFramings, setPuttFramings] = useState(0);
  const [wasPendingPutt, setWasPendingPutt] = useState(pendingPutt);
  // State is adjusted during rendering, and the comparison stops it from repeating. When a putt
  // becomes pending the counter goes from 0 to 1 and the camera effect runs; when it is inserted
  // or cancelled the counter stays at 1 and the camera rests.
  if (pendingPutt !== wasPendingPutt) {
    setWasPendingPutt(pendingPutt);
    if (pendingPutt) setPuttFramings((n) => n + 1);
  }
  useEffect(() => {
    const f = latest.current;
    // The first run usually comes before the map is ready; ready is a dependency, so the effect
    // runs again once it is.
    if (!ready || !f) return;
    ref.current?.animateToRegion(f.region, DELAY);
    const timer = setTimeout(() => {
      // Without a heading of its own (a pending putt) the map keeps the one it had.
      const heading = f.heading;
      if (heading === undefined) return;
      ref.current?.animateCamera({ heading }, { duration: 500 });
      dispatch(setHoleBearing(heading));
    }, DELAY);
    // Changing holes within the delay cancels the waiting turn, so the old hole's heading is
    // neither applied nor stored for the new one.
    return () => clearTimeout(timer);
  }, [ready, editing.selectedHole, editing.showPutts, puttFramings, dispatch]);

  if (!hole || !frame) return <View style={styles.map} testID={EDITING.map} />;

  const onPress = async (e: MapPressEvent) => {
    // Read before the menu is closed, so that a tap which closes the menu does not also move the
    // distance target.
    const menuWasOpen = editing.gpsModeExtraMenuOpen;
    dispatch(setGPSModeExtraMenuOpen(false));
    const at = e.coordinate;
    const pending = editing.shotToAdd;
    // An empty object means that no shot is pending, hence the key count instead of a null check.
    if (Object.keys(pending).length > 0) {
      if (!at) return;
      const copy: EditingShot = { ...(pending as EditingShot), startLat: at.latitude, startLng: at.longitude };
      // A penalty needs no lie, so it is added at once without a request or an overlay.
      if (copy.strokeType === 'Penalty') {
        dispatch(setShotToAdd(copy));
        dispatch(addShot());
        return;
      }
      // Kept from before the wait, so the lookup and the last-added record refer to the hole that
      // was tapped.
      const holeIndex = editing.selectedHole;
      dispatch(updateLoadingState(true));
      try {
        const lie = await dispatch(lookUpLie(at.latitude, at.longitude, holeIndex));
        // The shot must be in the slice with its position and lie before addShot, which receives
        // no arguments.
        dispatch(setShotToAdd({ ...copy, lie: lie ?? null }));
        dispatch(addShot());
      } finally {
        dispatch(updateLoadingState(false));
      }
      // Reached only when the lookup did not throw. The recorded hole is what lets the line below
      // run to the player's live position.
      dispatch(setLastAddedShotType({ type: String(copy.clubType ?? ''), hole: holeIndex }));
      return;
    }
    // With a shot selected, the tap only clears the selection. Otherwise it also moves the target
    // and marks it as placed by the player, which keeps the default target from replacing it.
    if (shotIdOf(editing.selectedShot) === undefined && !menuWasOpen && at) {
      dispatch(setDistanceCheckerLocation(at));
      dispatch(setDistanceCheckerUserSet(true));
    }
    dispatch(setSelectedShot({}));
    dispatch(setPreviousShot({}));
  };

  // True only while tracking with a known position, on the hole where the last shot was added, and
  // before the round is finished. Looking at another hole therefore draws its line to the pin.
  const live =
    editing.gpsTrackingMode &&
    'latitude' in editing.usersLocation &&
    editing.lastAddedShotType?.hole === editing.selectedHole &&
    !editing.roundFinished;
  const end =
    live && 'latitude' in editing.usersLocation
      ? { latitude: editing.usersLocation.latitude, longitude: editing.usersLocation.longitude }
      : { latitude: frame.pinPoint.startLat, longitude: frame.pinPoint.startLng };
  const segments = shotPathSegments(hole.shots, end);

  return (
    <MapView
      ref={ref}
      testID={EDITING.map}
      style={styles.map}
      mapType="satellite"
      basePicture={picture}
      initialRegion={initialRegion}
      showsUserLocation={editing.gpsTrackingMode && !editing.nfcScanning}
      showsCompass={false}
      toolbarEnabled={false}
      zoomEnabled
      scrollEnabled
      moveOnMarkerPress={false}
      onMapReady={() => setReady(true)}
      onPress={(e) => void onPress(e)}
      onRegionChangeComplete={(region, details) => {
        // Only gestures are recorded as the player's region; the animations started above end in
        // this callback too and would otherwise be taken for a choice of the player.
        if (details.isGesture) dispatch(setUserSetRegion(region));
      }}
    >
      <ShotMarkerLayer shown={frame.shown} numPutts={frame.numPutts} pin={hole.pin} />
      {segments.map((seg, i) => (
        <Polyline key={i} coordinates={seg} strokeColor="#fff" strokeWidth={2} testID={`${EDITING.shotPath}.${i}`} />
      ))}
      {hole.dogLeg && !editing.nfcScanning ? (
        <Marker
          testID={EDITING.dogleg}
          coordinate={{ latitude: hole.dogLeg.lat, longitude: hole.dogLeg.lng }}
          anchor={{ x: 0.5, y: 0.5 }}
          zIndex={100000}
        >
          <View style={styles.dogleg} />
        </Marker>
      ) : null}
      {editing.gpsTrackingMode ? <DistanceChecker /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, alignSelf: 'stretch', minHeight: 100 },
  dogleg: { width: 20, height: 20, borderRadius: 10, borderWidth: 3, borderColor: colors.yellow },
});
