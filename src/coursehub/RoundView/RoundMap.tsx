/*
 * Draws a round's shot lines and markers on a satellite map, or a short notice when there is
 * nothing to frame. The roundMapLayers call turns the round into a region, lines and markers, and
 * the JSX only maps those to map elements, choosing a picture by marker kind.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MapView, Marker, Polyline } from '../../platform/map';
import { colors } from '../../theme/theme';
import { LostBallMarker, PinMarker, ShotDot, TeeMarker } from '../components/pictures';
import { roundMapLayers } from '../model/roundMaps';
import type { CourseHubRound } from '../model/types';
import { hubIds } from '../testIds';

/** The whole round on one map, framed once when the map is made. */
export function CourseHubRoundMap({ round }: { round: CourseHubRound }) {
  // The initializer runs on the first render only, so the layers stay those of the round the
  // component mounted with.
  const [layers] = useState(() => roundMapLayers(round));
  // A missing region means the map has nothing to frame. The notice keeps the map's height and
  // testID, so the scorecard below it does not move.
  if (!layers.region) {
    return (
      <View style={[styles.map, styles.empty]} testID={hubIds.round.map}>
        <Text style={styles.emptyText}>No shots to show</Text>
      </View>
    );
  }
  // The pin is anchored at 0.9 of its height because its foot marks the spot; the other pictures
  // are centred on theirs.
  return (
    <MapView
      testID={hubIds.round.map}
      style={styles.map}
      mapType="satellite"
      initialRegion={layers.region}
      showsCompass={false}
      toolbarEnabled={false}
    >
      {layers.lines.map((l, i) => (
        <Polyline key={`l${i}`} coordinates={l.coordinates} strokeColor={l.strokeColor} strokeWidth={l.strokeWidth} />
      ))}
      {layers.markers.map((m, i) => (
        <Marker
          key={`m${i}`}
          coordinate={m}
          anchor={m.kind === 'pin' ? { x: 0.5, y: 0.9 } : { x: 0.5, y: 0.5 }}
          testID={`${hubIds.round.map}.${m.kind}.${i}`}
        >
          {m.kind === 'tee' ? (
            <TeeMarker hole={m.hole} />
          ) : m.kind === 'shot' ? (
            <ShotDot />
          ) : m.kind === 'pin' ? (
            <PinMarker />
          ) : (
            <LostBallMarker width={16} height={16} />
          )}
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 250, width: '100%' },
  empty: { backgroundColor: colors.darkestGrey, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.white },
});
