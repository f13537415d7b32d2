import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker, Polyline } from '../../../../platform/map';
import { hostPlatform } from '../../../../platform/hostPlatform';
import { middlePoint } from '../../../model/editingHelpers';
import { setDistanceCheckerLocation, setDistanceCheckerUserSet } from '../../../state/actions';
import { useEditingHole } from '../useEditingHole';

// The draggable target of a GPS round's distance checker, with the line from
// the player through the target to the pin. Each hole starts with a default
// target (the pin on a par 3, else halfway or the dogleg) unless the player placed one.

export function DistanceChecker() {
  const { dispatch, editing, hole } = useEditingHole();
  const known = 'latitude' in editing.usersLocation;
  const pin = hole?.pin;
  useEffect(() => {
    if (!hole || !pin?.lat || !known || editing.distanceCheckerUserSet) return;
    const tee = hole.centreTee ?? { lat: pin.lat, lng: pin.lng };
    const target = hole.dogLeg
      ? { latitude: hole.dogLeg.lat, longitude: hole.dogLeg.lng }
      : middlePoint(pin.lat, pin.lng, tee.lat, tee.lng, hole.par);
    dispatch(setDistanceCheckerLocation(target));
    // The default is placed when the hole or the scan changes, or the position first becomes known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing.selectedHole, editing.nfcScanning, known]);

  const held = editing.distanceCheckerLocation;
  const at = editing.usersLocation;
  if (editing.roundFinished || !pin || !('latitude' in held) || !('latitude' in at)) return null;
  const target = { latitude: held.latitude, longitude: held.longitude };
  const place = (c: { latitude: number; longitude: number }) => {
    dispatch(setDistanceCheckerLocation(c));
    dispatch(setDistanceCheckerUserSet(true));
  };
  return (
    <>
      <Polyline
        coordinates={[
          { latitude: at.latitude, longitude: at.longitude },
          target,
          { latitude: pin.lat, longitude: pin.lng },
        ]}
        strokeColor="#FFF"
        strokeWidth={1}
      />
      <Marker
        coordinate={target}
        anchor={{ x: 0.5, y: 0.5 }}
        draggable
        stopPropagation
        zIndex={10000}
        onDrag={hostPlatform.isIOS ? (e) => place(e.coordinate) : undefined}
        onDragEnd={(e) => place(e.coordinate)}
      >
        <View style={styles.target} />
      </Marker>
    </>
  );
}

const styles = StyleSheet.create({
  target: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: '#fff' },
});
