/*
 * Draws a hole's tee shots on a satellite map together with the pin, and lets the user filter by
 * club and inspect one shot. The route params go into useTeeShotsPlotted, which returns the full
 * list, the filtered list and the selected shot; the screen hands these to TeeShotsMap, whose
 * presses come back as toggleShot and clearShot. The selected shot is shared by the map, which
 * enlarges its marker, and the panel below, which shows its figures. The map keeps only one state
 * of its own, whether the colour key is folded away.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import Svg, { Path } from 'react-native-svg';
import { MapView, Marker, type MapViewHandle } from '../../platform/map';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { teeShotsPlottedIds } from '../testIds';
import {
  clubColour,
  getRegionForCoordinates,
  getRotationAngle,
  panelValues,
  SCORE_KEY,
  scoreToColor,
  type TeeShot,
} from './model';
import { useTeeShotsPlotted } from './useTeeShotsPlotted';

/** Where the player's tee shots on one hole came to rest, coloured by the score made on the hole. */
export function TeeShotsPlotted({ route }: ScreenProps<'TeeShotsPlotted'>) {
  const params = route.params;
  const s = useTeeShotsPlotted(params);
  const { hole, clubs, usedClubs } = params;
  // Ids are compared as text, so a shot's 7 matches a club's "7". With no match the callers fall
  // back to a black edge and an empty name.
  const clubOf = (id: unknown) => clubs.find((c) => String(c.id) === String(id));
  // The empty message depends on s.teeShots, not on the filtered list, so a club without shots
  // still leaves the map and its pin in place. It also covers a hole without a pin, since the map
  // needs one for framing and heading. The club row appears only with two or more used clubs, as a
  // single club leaves nothing to filter.
  return (
    <View testID={teeShotsPlottedIds.screen} style={styles.screen}>
      <View style={styles.header}>
        <Pressable testID={teeShotsPlottedIds.back} accessibilityLabel="Back" onPress={s.onBack}>
          <BackIcon />
        </Pressable>
        <View style={styles.headerText}>
          <Text testID={teeShotsPlottedIds.title} style={styles.title}>
            {`Hole ${hole.holeNum}`} <Text style={styles.grey}>{`Par ${hole.par}`}</Text>
          </Text>
          <Text>
            <Text testID={teeShotsPlottedIds.avgScore}>{`Avg Score ${s.avgScore}`}</Text>
            {'   '}
            <Text testID={teeShotsPlottedIds.strokesGained}>{`Strokes Gained ${s.strokesGained}`}</Text>
          </Text>
        </View>
      </View>
      {s.teeShots.length === 0 || !hole.pin ? (
        <Text testID={teeShotsPlottedIds.empty} style={styles.empty}>
          No tee shots on this hole for this time period
        </Text>
      ) : (
        <TeeShotsMap
          teeShots={s.teeShots}
          shown={s.shown}
          pin={hole.pin}
          selected={s.selectedShot}
          onShot={s.toggleShot}
          onMap={s.clearShot}
        />
      )}
      {s.selectedShot ? (
        <Pressable testID={teeShotsPlottedIds.panel} style={styles.panel} onPress={s.clearShot}>
          <View style={styles.box}>
            <Text style={[styles.badge, { borderColor: clubColour(clubOf(s.selectedShot.clubID)?.color) }]}>
              {clubOf(s.selectedShot.clubID)?.shortName ?? ''}
            </Text>
          </View>
          {panelValues(s.selectedShot).map(([value, caption]) => (
            <View key={caption} style={styles.box}>
              <Text style={styles.value}>{value}</Text>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
      {usedClubs.length > 1 ? (
        <ScrollView horizontal style={styles.clubs} showsHorizontalScrollIndicator={false}>
          <Pressable
            testID={teeShotsPlottedIds.clubChip('all')}
            onPress={() => s.chooseClub(null)}
            style={[styles.chip, s.selectedClub === null ? styles.allOn : styles.allOff]}
          >
            <Text style={{ color: s.selectedClub === null ? colors.white : colors.black }}>All</Text>
          </Pressable>
          {usedClubs.map((u) => {
            const id = String(u.ClubID);
            // selectedClub is null or a string, so the id must be text too. While it is null no
            // club chip is on and "All" is highlighted instead.
            const on = s.selectedClub === id;
            const colour = clubColour(clubOf(u.ClubID)?.color);
            return (
              <Pressable
                key={id}
                testID={teeShotsPlottedIds.clubChip(id)}
                aria-selected={on}
                onPress={() => s.chooseClub(id)}
                style={[styles.chip, { borderColor: colour, backgroundColor: on ? colour : colors.white }]}
              >
                <Text style={{ color: on ? colors.white : colors.black }}>{clubOf(u.ClubID)?.shortName ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * teeShots sets the framing and heading, while shown decides which markers are drawn; keeping them
 * apart lets the filter change without moving the map.
 */
interface MapProps {
  teeShots: TeeShot[];
  shown: TeeShot[];
  pin: { lat: number; lng: number };
  selected: TeeShot | null;
  onShot: (shot: TeeShot) => void;
  onMap: () => void;
}

function TeeShotsMap({ teeShots, shown, pin, selected, onShot, onMap }: MapProps) {
  const map = useRef<MapViewHandle>(null);
  const [keyHidden, setKeyHidden] = useState(false);
  const pinPoint = { endLat: pin.lat, endLng: pin.lng };
  // The pin is added in the same shape as a shot, so the box holds both ends of the hole. The
  // result is undefined when no point has finite coordinates.
  const region = getRegionForCoordinates([...teeShots, pinPoint]);
  // The first shot exists because the parent renders this map only for a non-empty list. The angle
  // runs from north towards east: a pin due east of the shot gives 90, one due west gives -90, and
  // using it as the heading makes the hole run up the screen.
  const heading = getRotationAngle(teeShots[0], pinPoint);
  // Called after mount and again from onMapReady, each time 100 ms later. The onMapReady timer is
  // not cancelled, so the optional chaining matters: after unmount the ref is null and a late call
  // does nothing.
  const turn = () => {
    if (!region) return;
    map.current?.animateToRegion(region, 300);
    map.current?.animateCamera({ heading });
  };
  useEffect(() => {
    const t = setTimeout(turn, 100);
    // Cancels the pending turn if the map goes away within the first 100 ms.
    return () => clearTimeout(t);
    // framed once from every tee shot, whatever club is chosen later
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Gesture rotation and pitch are off, so the user cannot turn the map away from the heading set
  // above. The flag is anchored at its bottom centre, which puts the foot of the pole on the pin,
  // while shots are anchored at their middle. stopPropagation keeps a marker tap from also
  // reaching onPress of the map, which would clear the shot just selected.
  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        mapType="satellite"
        initialRegion={region}
        toolbarEnabled={false}
        showsCompass={false}
        pitchEnabled={false}
        rotateEnabled={false}
        onMapReady={() => setTimeout(turn, 100)}
        onPress={onMap}
      >
        <Marker coordinate={{ latitude: pin.lat, longitude: pin.lng }} anchor={{ x: 0.5, y: 1 }}>
          <Svg width={50} height={50} viewBox="0 0 50 50">
            <Path d="M24 48 V4" stroke={colors.white} strokeWidth={2} />
            <Path d="M25 4 L44 11 L25 18 Z" fill="#E52228" />
          </Svg>
        </Marker>
        {shown.map((shot, i) => {
          // Compared by identity, so the list must hold the same objects as the selection; the
          // club filter builds a new array but keeps the shot objects.
          const on = shot === selected;
          // The same test as in panelValues, so a grey marker and the "Lost Ball" panel go
          // together. A missing flag counts as not lost.
          const lost = shot.lostBall === true || shot.waterHazard === true;
          // A lost ball is 20 wide and grows to 30 when selected; a normal dot goes from 10 to 15.
          // Half the size is used as the radius to make a circle.
          const size = lost ? (on ? 30 : 20) : on ? 15 : 10;
          return (
            <Marker
              key={i}
              testID={teeShotsPlottedIds.marker(i)}
              coordinate={{ latitude: shot.endLat, longitude: shot.endLng }}
              anchor={{ x: 0.5, y: 0.5 }}
              stopPropagation
              onPress={() => onShot(shot)}
            >
              {lost ? (
                <View style={[styles.lost, { width: size, height: size, borderRadius: size / 2 }]} />
              ) : (
                <View
                  style={[
                    styles.dot,
                    { width: size, height: size, borderRadius: size / 2, backgroundColor: scoreToColor(shot.result) },
                  ]}
                />
              )}
            </Marker>
          );
        })}
      </MapView>
      {keyHidden ? (
        <Pressable style={styles.keyTab} onPress={() => setKeyHidden(false)} accessibilityLabel="Show key" />
      ) : (
        <Pressable testID={teeShotsPlottedIds.key} style={styles.key} onPress={() => setKeyHidden(true)}>
          {SCORE_KEY.map(([, colour, label]) => (
            <View key={label} style={styles.keyRow}>
              <View style={[styles.dot, { width: 10, height: 10, borderRadius: 5, backgroundColor: colour }]} />
              <Text style={styles.keyText}>{label}</Text>
            </View>
          ))}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The chip's border width is the same whether on or off, so choosing a club changes colours
 * without shifting the row. The key and its folded tab are positioned absolutely and float over
 * the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { marginLeft: 12 },
  title: { fontSize: 20, fontWeight: '500' },
  grey: { color: '#9b9b9b', fontSize: 16 },
  empty: { textAlign: 'center', margin: 32 },
  map: { flex: 1, minHeight: 300 },
  dot: { borderWidth: 1, borderColor: colors.white },
  lost: { backgroundColor: '#888', borderWidth: 2, borderColor: colors.white },
  key: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 8,
    padding: 6,
  },
  keyTab: { position: 'absolute', top: 8, left: 0, width: 12, height: 40, backgroundColor: colors.white },
  keyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  keyText: { marginLeft: 4, fontSize: 12 },
  panel: { flexDirection: 'row', justifyContent: 'space-around', padding: 12, backgroundColor: colors.white },
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: { borderWidth: 2, paddingHorizontal: 6, fontWeight: 'bold' },
  value: { fontSize: 18, fontWeight: '500' },
  caption: { fontSize: 12, color: '#9b9b9b' },
  clubs: { flexGrow: 0, padding: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, marginRight: 8, borderWidth: 2 },
  allOn: { backgroundColor: colors.black, borderColor: colors.black },
  allOff: { backgroundColor: colors.white, borderColor: colors.black },
});
