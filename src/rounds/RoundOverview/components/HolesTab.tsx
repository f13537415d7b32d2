/*
 * Shows one hole of a round on a satellite map, with a row of results above it and either the hole
 * bar or the selected shot's panel below. HolesTab reads the round, clubs and current selection
 * from the store, lets chooseTabHole settle which hole to draw, and passes the result down.
 * Presses on markers, the map and the putts button dispatch actions instead of setting local
 * state, so the map, the panel and the bar stay in step through the store. The map component
 * itself keeps only a ready flag and the handle it uses to move the camera.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { HoleBar, ShotPanel } from './HolesTabBar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { saveToFirebase } from '../../../app/analytics';
import type { Club, Hole, Round, Shot } from '../../../database/recordTypes';
import { map, MapView, Marker, Polyline, type MapFacility, type MapViewHandle } from '../../../platform/map';
import { scoreToParString } from '../../../stats';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GreyCrossIcon } from '../../../../assets/icons/icons';
import { FlagIcon, PinIcon, TickIcon } from '../../../widgets/icons';
import { colors } from '../../../theme/theme';
import { clubOfShot } from '../../holeMarkers/model';
import { setPreviousShot, setSelectedHole, setSelectedShot, setShowingPutts } from '../../state/holesActions';
import {
  chooseTabHole,
  getDistanceString,
  getShotsToUse,
  holeCamera,
  holeSG,
  penaltyLabel,
  tabPathSegments,
} from '../holesTabModel';
import type { StatRecord } from '../model';
import { overviewIds } from '../../testIds';

const ids = overviewIds.holes;

/**
 * Leaves out what does not apply: FIR is shown only for holes above par 3, and SG only when
 * roundStats has at least one entry. The score is followed by its relation to par, taken from
 * scoreToPar when stored and otherwise worked out, so a 5 on a par 4 passes 1 to scoreToParString.
 */
function ResultRow({ hole, roundStats }: { hole: Hole; roundStats: StatRecord }) {
  // Takes any value and tests its truthiness, so a missing regulation flag draws the grey cross
  // just as false does.
  const tick = (on: unknown) =>
    on ? <TickIcon size={22} color={colors.darkBlue} /> : <GreyCrossIcon width={22} height={22} />;
  return (
    <View style={styles.resultRow}>
      <View style={styles.result}>
        <Text style={styles.resultTitle}>Score</Text>
        <Text style={styles.resultValue} testID={ids.score}>
          {`${hole.score} (${scoreToParString(Number(hole.scoreToPar ?? hole.score - hole.par)) ?? ''})`}
        </Text>
      </View>
      {hole.par > 3 ? (
        <View style={styles.result}>
          <Text style={styles.resultTitle}>FIR</Text>
          {tick(hole.fairwayInRegulation)}
        </View>
      ) : null}
      <View style={styles.result}>
        <Text style={styles.resultTitle}>GIR</Text>
        {tick(hole.greenInRegulation)}
      </View>
      {Object.keys(roundStats).length > 0 ? (
        <View style={styles.result}>
          <Text style={styles.resultTitle}>SG</Text>
          <Text style={styles.resultValue} testID={ids.sg}>
            {holeSG(roundStats, hole.holeNum)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

interface MapProps {
  round: Round;
  hole: Hole;
  clubs: Club[];
  selectedShot: Record<string, unknown>;
  showPutts: boolean;
  usingYards: boolean;
}

/**
 * Draws the hole's path, its shot and penalty markers and the pin, and moves the camera when the
 * hole or the putts view changes. HolesTab keys it by hole number, so a new hole mounts a fresh
 * map with `ready` false again.
 */
function HolesTabMap({ round, hole, clubs, selectedShot, showPutts, usingYards }: MapProps) {
  const dispatch = useAppDispatch();
  const ref = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  // Two lists are in use below: `all` feeds the path, the base picture and the look-up of a
  // previous shot, while `shots` is what getShotsToUse picks for the current view and decides
  // which markers are drawn.
  const all = hole.shots ?? [];
  const { shots, putts } = getShotsToUse(all, clubs, showPutts);
  const camera = holeCamera(hole, shots, showPutts, putts);
  // A missing or zero latitude counts as no pin: the pin marker is then left out, and the path and
  // the picture are built without it.
  const pin = hole.pin?.lat ? { latitude: hole.pin.lat, longitude: hole.pin.lng } : undefined;
  // Memoised on course and hole, so selecting a shot or switching the putts view does not ask for
  // the picture again. It is built around the start points that have a latitude, plus the pin when
  // there is one.
  const picture = useMemo(() => {
    const around = [
      ...all.filter((s) => s.startLat).map((s) => ({ latitude: s.startLat, longitude: s.startLng })),
      ...(pin ? [pin] : []),
    ];
    const facility: MapFacility = map;
    return facility.holePicture({ courseId: Number(round.courseID), holeNum: hole.holeNum, around, marginMetres: 120 });
    // the picture belongs to the hole; the shots of a hole never change here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round.courseID, hole.holeNum]);
  // Joins the two things that should move the camera into one value, such as "7.true" for hole 7
  // in the putts view, so that the effect runs when either of them changes.
  const regionKey = `${hole.holeNum}.${showPutts}`;
  // Nothing moves until onMapReady has set `ready`, and a hole without a camera region leaves the
  // map where it is. The region change takes 100 ms and the turn to the hole's heading starts
  // after the same 100 ms, so the two animations follow one another.
  useEffect(() => {
    if (!ready || !camera.region) return;
    ref.current?.animateToRegion(camera.region, 100);
    const t = setTimeout(() => ref.current?.animateCamera({ heading: camera.heading }, { duration: 500 }), 100);
    // Drops a heading turn still waiting when the view changes again or the map unmounts, so that
    // an old heading is not applied to the new view.
    return () => clearTimeout(t);
    // moves on a new hole or view only, not on a selected shot
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, regionKey]);
  // Stores the shot together with the one before it, found by shotNumber in the full list because
  // the visible list may lack it. For the first shot nothing matches and an empty object is
  // stored.
  const selectShot = (shot: Shot) => {
    saveToFirebase('viewing_shot_data', {});
    dispatch(setSelectedShot(shot));
    dispatch(setPreviousShot(all.find((s) => s.shotNumber === shot.shotNumber - 1) ?? {}));
  };
  const togglePutts = () => dispatch(setShowingPutts(!showPutts));
  return (
    <MapView
      ref={ref}
      testID={ids.map}
      style={styles.map}
      mapType="satellite"
      basePicture={picture}
      initialRegion={camera.region}
      showsCompass={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onMapReady={() => setReady(true)}
      onPress={() => dispatch(setSelectedShot({}))}
    >
      {tabPathSegments(all, pin).map((segment, i) => (
        <Polyline key={`l${i}`} coordinates={segment} strokeColor="#FFFFFF" strokeWidth={2} testID={ids.path(i)} />
      ))}
      {shots.map((shot, i) => {
        // A penalty is marked where the previous shot ended rather than at a start point of its
        // own. The neighbour in the visible list is used first; for the first visible entry the
        // full list is searched by shotNumber, and with no previous shot at all the hole's turn
        // point serves.
        if (shot.strokeType === 'Penalty') {
          const prev = i > 0 ? shots[i - 1] : all.find((s) => s.shotNumber === shot.shotNumber - 1);
          const at = prev
            ? { latitude: prev.endLat, longitude: prev.endLng }
            : { latitude: Number(hole.turnLat ?? 0), longitude: Number(hole.turnLng ?? 0) };
          // A latitude of zero or none means there is no place to put the label, so the penalty
          // gets no marker. This also covers the turn point's fallback of 0.
          if (!at.latitude) return null;
          return (
            <Marker
              key={`p${i}`}
              coordinate={at}
              anchor={{ x: 0.04, y: 0.5 }}
              zIndex={i}
              stopPropagation
              keepApart
              testID={ids.penalty(i)}
            >
              <LabelView text={penaltyLabel(prev, shots[i + 1])} penalty />
            </Marker>
          );
        }
        // Shots with a missing or zero distance get no marker, though the path above is still
        // built from the full list.
        if (!shot.distance) return null;
        const club = clubOfShot(shot, clubs);
        // Compares by shotID when the selected shot has one and by shotNumber otherwise. With
        // nothing selected the object is empty, its shotNumber is undefined, and no numbered shot
        // matches.
        const selected =
          selectedShot.shotID !== undefined
            ? selectedShot.shotID === shot.shotID
            : selectedShot.shotNumber === shot.shotNumber;
        // The anchor puts the coordinate on the dot at the marker's right end: the dot is 10 wide
        // in a 110 wide marker, so its centre lies near 105 / 110, about 0.95. Club colours are
        // stored without the leading "#", and the value "0" is written out as "#000"; a shot
        // without a club colour gets a black tag.
        return (
          <Marker
            key={`s${i}`}
            coordinate={{ latitude: shot.startLat, longitude: shot.startLng }}
            anchor={{ x: 0.96, y: 0.5 }}
            zIndex={i}
            stopPropagation
            keepApart
            testID={ids.shot(i)}
            onPress={(e) => {
              // Keeps the press from reaching the map's own onPress, which would clear the
              // selection made on the next line.
              e.stopPropagation();
              selectShot(shot);
            }}
          >
            <View style={[styles.shotMarker, selected ? styles.shotSelected : null]}>
              <View
                style={[
                  styles.clubTag,
                  { backgroundColor: club?.color ? `#${club.color === '0' ? '000' : club.color}` : colors.black },
                ]}
              >
                <Text style={styles.clubText}>{club?.shortName ?? ''}</Text>
              </View>
              <Text style={styles.shotText}>{getDistanceString(shot.distance, shot.lie, usingYards)}</Text>
              <View style={[styles.point, selected ? styles.pointSelected : null]} />
            </View>
          </Marker>
        );
      })}
      {pin ? (
        <Marker
          coordinate={pin}
          anchor={showPutts || putts === 0 ? { x: 0.5, y: 1 } : { x: 0.04, y: 0.5 }}
          zIndex={1000}
          stopPropagation
          keepApart
          testID={ids.pin}
          onPress={(e) => {
            e.stopPropagation();
            // Pressing the pin can only open the putts view, not close it, and does nothing on a
            // hole without putts. The way back is the putts button in HolesTab or choosing a hole
            // in the bar.
            if (!showPutts && putts > 0) togglePutts();
          }}
        >
          {showPutts || putts === 0 ? (
            <PinIcon size={25} color={colors.white} />
          ) : (
            <LabelView text={`${putts} ${putts === 1 ? 'Putt' : 'Putts'}`} />
          )}
        </Marker>
      ) : null}
    </MapView>
  );
}

/**
 * The mirror image of a shot marker: dot on the left, text, then a tag. Its dot is 10 wide in a
 * width of 100, which is why the markers using it anchor near the left edge at 0.04. Penalties get
 * red and a flag, the putts label dark blue and a "P".
 */
function LabelView({ text, penalty }: { text: string; penalty?: boolean }) {
  const tone = penalty ? colors.red : colors.darkBlue;
  return (
    <View style={styles.labelMarker}>
      <View style={[styles.point, { borderColor: tone }]} />
      <Text style={styles.shotText}>{text}</Text>
      <View style={[styles.clubTag, { backgroundColor: tone }]}>
        {penalty ? <FlagIcon size={14} /> : <Text style={styles.clubText}>P</Text>}
      </View>
    </View>
  );
}

/** The Holes tab: one hole of the round on the map, with its hole bar or the selected shot. */
export function HolesTab({ roundStats }: { roundStats: StatRecord; holeNum: number }) {
  const dispatch = useAppDispatch();
  const mapData = useAppSelector((s) => s.roundReducer.dataReducer.mapData);
  const { selectedHole, selectedShot, showPutts } = useAppSelector((s) => s.holesState);
  // Only a units value of 1 means yards; a null profile or any other value gives false.
  const usingYards = useAppSelector((s) => (s.accountState.profile as { units?: unknown } | null)?.units === 1);
  const round = mapData?.round as Round | undefined;
  const clubs = (mapData?.clubs ?? []) as Club[];
  const choice = chooseTabHole(round, selectedHole);
  // Writes the chosen hole back to the store when it differs from the stored one, so the hole bar
  // and the header's share button work with the hole actually shown. The comparison ends the
  // cycle: once both numbers agree nothing more is dispatched.
  useEffect(() => {
    if (choice.storeHoleNum !== undefined && choice.storeHoleNum !== selectedHole)
      dispatch(setSelectedHole(choice.storeHoleNum));
  }, [choice.storeHoleNum, selectedHole, dispatch]);
  // The early returns stand below the hooks, since React needs the same hooks to run on every
  // render, with or without a round.
  if (!round) return <View style={styles.tab} testID={ids.empty} />;
  const hole = choice.hole;
  if (!hole) return <View style={styles.tab} testID={ids.empty} />;
  // An empty object stands for no selection; the map's onPress and the panel's close button both
  // store one. The flag swaps HoleBar for ShotPanel and lifts the putts button from 16 to 40 above
  // the bottom of the map box.
  const shotSelected = Object.keys(selectedShot).length > 0;
  return (
    <View style={styles.tab} testID={ids.root}>
      <ResultRow hole={hole} roundStats={roundStats} />
      <View style={styles.mapBox}>
        <HolesTabMap
          key={hole.holeNum}
          round={round}
          hole={hole}
          clubs={clubs}
          selectedShot={selectedShot}
          showPutts={showPutts}
          usingYards={usingYards}
        />
        <Pressable
          testID={ids.putts}
          accessibilityLabel="Putts view"
          style={[styles.toggle, { bottom: shotSelected ? 120 - 80 : 96 - 80 }]}
          onPress={() => dispatch(setShowingPutts(!showPutts))}
        >
          <FlagIcon size={26} color={showPutts ? colors.darkBlue : colors.greyText} />
        </Pressable>
      </View>
      {shotSelected ? (
        <ShotPanel shot={selectedShot as unknown as Shot} hole={hole} roundStats={roundStats} usingYards={usingYards} />
      ) : (
        <HoleBar round={round} selected={hole} />
      )}
    </View>
  );
}

/**
 * The marker widths and the dot size belong together with the anchors given in HolesTabMap:
 * changing 110, 100 or the 10 wide dot moves the dots off their coordinates unless the anchors
 * change too.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  resultRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  result: { alignItems: 'center', minWidth: 60 },
  resultTitle: { fontSize: 12, color: colors.darkGray },
  resultValue: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  mapBox: { flex: 1 },
  map: { flex: 1, minHeight: 300 },
  shotMarker: { width: 110, height: 30, flexDirection: 'row', alignItems: 'center' },
  shotSelected: { borderWidth: 2, borderColor: colors.lightBlue, borderRadius: 4 },
  clubTag: {
    height: 24,
    minWidth: 24,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  clubText: { color: colors.white, fontWeight: 'bold', fontSize: 11 },
  shotText: { flex: 1, backgroundColor: colors.white, height: 24, lineHeight: 24, textAlign: 'center', fontSize: 11 },
  point: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.darkBlue,
  },
  pointSelected: { borderColor: colors.lightBlue, width: 14, height: 14, borderRadius: 7 },
  labelMarker: { width: 100, height: 26, flexDirection: 'row', alignItems: 'center' },
  toggle: {
    position: 'absolute',
    right: 12,
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
