/*
 * Draws a share card for one hole: its facts in the left 40% and a satellite map with the shots on
 * the right. ShareHoleMap resolves the requested number to a hole of the round, stores a
 * substituted number, and derives the map's points, region and heading from that hole.
 * ShareHoleInfo gets the result asynchronously through useHoleSummary, so its text fills in after
 * the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dateFormat from 'dateformat';
import type { Club, Hole, Round } from '../../../database/recordTypes';
import { map, MapView, type MapFacility, type MapViewHandle } from '../../../platform/map';
import { holeStats } from '../../../performance/engine/rounds';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/theme';
import { HolePenaltyMarkers, HoleShotMarkers, HoleShotPolylines } from '../../holeMarkers/HoleLayers';
import { setSelectedHole } from '../../state/holesActions';
import { shareMapBearing, shareMapHole, shareMapPoints, shareMapRegion } from '../model';
import { shareIds } from '../../testIds';

/**
 * String() turns a missing date into 'undefined', which parses to an invalid Date and yields an
 * empty string, where dateFormat would throw. 1 April 2026 prints as 01 Apr 2026.
 */
const shareDate = (date: unknown) => {
  const d = new Date(String(date));
  return Number.isNaN(d.getTime()) ? '' : dateFormat(d, 'dd mmm yyyy');
};

/** Summary of one hole for the card: its result, the course and date; "Loading..." until it arrives. */
export function useHoleSummary(round: Round, hole: Hole | undefined) {
  const [summary, setSummary] = useState<{ holeNum?: unknown; result?: unknown; course?: unknown; date?: unknown }>({});
  useEffect(() => {
    // Storing a summary changes summary.holeNum and runs the effect again; this test then stops it
    // from fetching a second time.
    if (!hole || summary.holeNum === hole.holeNum) return;
    let alive = true;
    // A failed request is swallowed, leaving the card on its loading text.
    holeStats({ rounds: [round], clubs: [] }, hole.playedHoleID)
      .then((s) => alive && setSummary(s))
      .catch(() => undefined);
    // After a hole change or unmount, a late answer for the previous hole is dropped and cannot
    // overwrite the newer one.
    return () => {
      alive = false;
    };
  }, [round, hole, summary.holeNum]);
  // Just after a hole change the state still holds the old hole's result, so it is hidden until
  // the numbers match.
  return summary.holeNum === hole?.holeNum ? summary : {};
}

function ShareHoleInfo({ ratio, round, hole }: { ratio: number; round: Round; hole: Hole }) {
  const summary = useHoleSummary(round, hole);
  const z = (n: number) => n * ratio;
  if (!summary.result) return <Text style={{ fontSize: z(10) }}>Loading...</Text>;
  return (
    <View style={styles.info}>
      <Text style={[styles.brand, { fontSize: z(9) }]}>VARNEL</Text>
      <Text style={{ fontSize: z(18), fontWeight: 'bold' }}>{String(summary.result)}</Text>
      <View>
        <Text style={{ fontSize: z(10) }}>{round.courseName}</Text>
        <Text style={{ fontSize: z(8) }}>{shareDate(hole.shots?.[0]?.dateTime)}</Text>
        <Text style={{ fontSize: z(8) }}>{`Hole ${hole.holeNum}`}</Text>
        <Text style={{ fontSize: z(8) }}>{`Par ${hole.par}`}</Text>
      </View>
    </View>
  );
}

interface Props {
  ratio: number;
  round: Round;
  clubs: readonly Club[];
  usingYards: boolean;
  selectedHole: number;
  navSelectedHole: number;
}

/** The Map card: the hole's facts at the left, its map with the shots at the right. */
export function ShareHoleMap({ ratio, round, clubs, usingYards, selectedHole, navSelectedHole }: Props) {
  const dispatch = useAppDispatch();
  const ref = useRef<MapViewHandle>(null);
  const { hole, storeHoleNum } = shareMapHole(round, selectedHole);
  // storeHoleNum is set only when another hole stood in for the requested one, so a valid choice
  // dispatches nothing.
  useEffect(() => {
    if (storeHoleNum !== undefined) dispatch(setSelectedHole(storeHoleNum));
  }, [storeHoleNum, dispatch]);
  // A missing hole gives empty points here because the effect below must still be registered
  // before the early return.
  const points = hole ? shareMapPoints(hole) : [];
  const region = shareMapRegion(points);
  const heading = shareMapBearing(points);
  useEffect(() => {
    // A newer heading, selection or round cancels the pending turn, so only the latest one moves
    // the camera.
    const t = setTimeout(() => ref.current?.animateCamera({ heading }), selectedHole === navSelectedHole ? 700 : 200);
    return () => clearTimeout(t);
  }, [heading, selectedHole, navSelectedHole, round]);
  if (!hole) return <View style={styles.row} />;
  const facility: MapFacility = map;
  const picture = facility.holePicture({
    courseId: Number(round.courseID),
    holeNum: hole.holeNum,
    around: points,
    marginMetres: 60,
  });
  // Carries the resolved hole's number, not selectedHole, so the shot layers match the map when a
  // fallback hole is drawn.
  const layer = { data: round, selectedHole: hole.holeNum, ratio };
  // The key remounts the map for each hole number, which makes the initial region and camera apply
  // again.
  return (
    <View style={styles.row} testID={shareIds.mapCard(ratio)}>
      <View style={[styles.infoColumn, { padding: 8 * ratio }]}>
        <ShareHoleInfo ratio={ratio} round={round} hole={hole} />
      </View>
      <View style={[styles.mapColumn, { borderTopLeftRadius: 12 * ratio, borderBottomLeftRadius: 12 * ratio }]}>
        <MapView
          key={hole.holeNum}
          ref={ref}
          style={styles.map}
          mapType="satellite"
          basePicture={picture}
          initialRegion={region}
          initialCamera={region ? { center: region, heading, pitch: 0, zoom: 17 } : undefined}
          showsCompass={false}
          toolbarEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
        >
          <HoleShotPolylines {...layer} />
          <HolePenaltyMarkers {...layer} />
          <HoleShotMarkers {...layer} clubs={clubs} usingYards={usingYards} />
        </MapView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  infoColumn: { width: '40%' },
  info: { flex: 1, justifyContent: 'space-between' },
  brand: { color: '#37A8DF', fontWeight: 'bold', letterSpacing: 2 },
  mapColumn: { width: '60%', overflow: 'hidden' },
  map: { flex: 1 },
});
