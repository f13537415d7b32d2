/*
 * Turns the player's live position into distances to the green and shows them in a box. Each fix
 * goes to the editing slice and comes back through the hook as usersLocation, from which the
 * distances are computed. A second effect then reports the results to the slice. The watch runs
 * for as long as the panel is mounted, even while there is nothing to show.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '../../../../platform/appState';
import { hostPlatform } from '../../../../platform/hostPlatform';
import { geolocation, type WatchOptions } from '../../../../platform/location';
import { logger } from '../../../../platform/logger/index';
import { colors } from '../../../../theme/theme';
import { getDistanceString } from '../../../model/editingHelpers';
import { gpsDistances } from '../../../model/gpsDistances';
import { setFrontBackCoords, setUsersLocation } from '../../../state/actions';
import { EDITING } from '../../../testIds';
import { useEditingHole } from '../useEditingHole';

// The distances box of a GPS round: back of the green, pin and front from the
// player's live position. It owns the position watch, the only writer of
// `usersLocation`, and reports front, back and on-green to the slice on each
// new fix or hole.

const WATCH: WatchOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
  interval: 1000,
  fastestInterval: 500,
  forceRequestLocation: true,
};
/**
 * Used for the restart after the background, which happens on iOS only. It matches the first set
 * of options except that interval, fastestInterval and forceRequestLocation are left out.
 */
const IOS_AGAIN: WatchOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 0 };

/**
 * Splits the formatted distance at the space to give number and unit their own styles: a text like
 * "150 m" would become 150 and m. "Holed" and the dash for an unknown distance are shown whole,
 * without a unit.
 */
function Line({ metres, big, yards, id }: { metres: number | undefined; big: boolean; yards: boolean; id: string }) {
  const text = metres === undefined ? '-' : getDistanceString(metres, false, yards, false, 'fairway');
  const [value, unit] = text === 'Holed' || text === '-' ? [text, ''] : text.split(' ');
  return (
    <View style={styles.line}>
      <Text testID={EDITING.gps.line(id)} style={big ? styles.pin : styles.edge}>
        {value}
      </Text>
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

export function GpsDistancesPanel() {
  const { dispatch, editing, hole, units } = useEditingHole();

  // Depends on dispatch alone, so the fixes it stores do not tear down the watch and start it
  // again.
  useEffect(() => {
    const onFix = (fix: { latitude: number; longitude: number }) => dispatch(setUsersLocation(fix));
    const onError = (e: { code: number }) => logger.warn(`editing: position error ${e.code}`);
    // Reassigned on a restart, so that the background branch and the cleanup stop the newest watch
    // and not the first one.
    let stop = geolocation.watchPosition(WATCH, onFix, onError);
    // The previous app state tells a return from the background from a brief interruption. Going
    // from inactive to active leaves the running watch alone; starting another there would leave
    // two running.
    let last = appState.current();
    const unsubscribe = appState.subscribeAppState((next) => {
      // Android keeps the watch in the background under its foreground service.
      if (hostPlatform.isIOS && next === 'background') {
        logger.log('kill the gps');
        stop();
      } else if (hostPlatform.isIOS && next === 'active' && last === 'background') {
        logger.log('alive the gps');
        stop = geolocation.watchPosition(IOS_AGAIN, onFix, onError);
      }
      // Updated after the comparisons above, which need the state before this change.
      last = next;
    });
    return () => {
      stop();
      unsubscribe();
    };
  }, [dispatch]);

  const at = editing.usersLocation;
  // Taken out as plain numbers so that the memo below compares values; a new fix at the same
  // coordinates does not recompute anything.
  const lat = 'latitude' in at ? at.latitude : undefined;
  const lng = 'longitude' in at ? at.longitude : undefined;
  const pin = hole?.pin;
  // selectedHole counts from zero, so index 3 falls back to hole number 4.
  const holeNum = hole?.holeNum ?? editing.selectedHole + 1;
  const image = editing.extraData?.image;
  // Undefined until there is a position and a pin with a non-zero latitude. The memo also keeps
  // the result's identity stable: the effect below dispatches for each new object, and a fresh one
  // per render could set off render after render.
  const d = useMemo(
    () =>
      lat !== undefined && lng !== undefined && pin?.lat
        ? gpsDistances({
            player: { latitude: lat, longitude: lng },
            pin,
            holeNum,
            image,
            elevations: editing.elevations,
          })
        : undefined,
    [lat, lng, pin, holeNum, image, editing.elevations],
  );
  // Reported from an effect, once per new fix or hole, never while rendering.
  useEffect(() => {
    if (d) dispatch(setFrontBackCoords(d.frontBack, d.onGreen, d.pin, []));
  }, [d, dispatch]);

  // Comes after the hooks, so the watch is already running while the box is still hidden waiting
  // for its first fix.
  if (!d) return null;
  const yards = units.usingYards;
  return (
    <View testID={EDITING.panel('gpsDistancesPanel')} style={[styles.box, editing.nfcScanning && styles.black]}>
      <Line id="back" metres={d.back} big={false} yards={yards} />
      <Line id="pin" metres={d.pin} big yards={yards} />
      <Line id="front" metres={d.front} big={false} yards={yards} />
      {editing.elevationToggle ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.label}>Plays Like</Text>
          <Line id="playsLike" metres={d.playsLike} big yards={yards} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The black style follows the box in the style array, so during a scan its solid background
 * replaces the translucent one.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    padding: 8,
    margin: 16,
    alignItems: 'center',
    minWidth: 80,
  },
  black: { backgroundColor: '#000' },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  pin: { color: colors.white, fontSize: 32, fontWeight: '700' },
  edge: { color: colors.white, fontSize: 20 },
  unit: { color: colors.white, fontSize: 12, marginLeft: 2, marginBottom: 4 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.white, marginVertical: 4 },
  label: { color: colors.white, fontSize: 12 },
});
