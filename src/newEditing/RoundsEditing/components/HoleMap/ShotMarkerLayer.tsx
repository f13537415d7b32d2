/*
 * Draws the strokes it is handed and the pin as map markers, and turns presses and drags on them
 * into store actions. Each stroke is paired with the one before it, since a press or drag start
 * stores both and a move changes both. A drag runs in three steps: its start marks the item as
 * dragged, its release works out the moved pair and writes it to the hole, and for a stroke a lie
 * look-up follows. While the store names an item as dragged, its marker shows the drag target
 * instead of its label.
 */
import { Text } from 'react-native';
import { Marker, type MarkerDragEvent, type MarkerPressEvent } from '../../../../platform/map';
import { geoDistance } from '../../../../geometry/geodesy';
import { getClubDetailsForShot, getDistanceString } from '../../../model/editingHelpers';
import { moveShotToCoordSync } from '../../../model/shotGeometry';
import {
  setPreviousShot,
  setSelectedShot,
  setShotDragging,
  setShowingPutts,
  updateLieType,
  updateLoadingState,
  updateShotsForHole,
} from '../../../state/actions';
import { lookUpLie } from '../../../state/editingRequests';
import { shotIdOf } from '../../../state/holeEdits';
import type { EditingPin, EditingShot } from '../../../state/types';
import { EDITING } from '../../../testIds';
import { useEditingHole } from '../useEditingHole';
import { DraggingView, PenaltyLabel, PinView, ShotLabel } from './markerViews';

// The markers of the shown strokes and the pin: a press selects, a drag moves
// (a shot's start, a lost or drop point, the pin) and then asks for the lie.

interface Props {
  shown: EditingShot[] | undefined;
  numPutts: number;
  pin: EditingPin | null;
}

/**
 * The store uses an empty object for "nothing here", so one key is enough to count as pending.
 */
const pendingOf = (r: object) => Object.keys(r).length > 0;

export function ShotMarkerLayer({ shown, numPutts, pin }: Props) {
  const { dispatch, editing, hole, clubs, units } = useEditingHole();
  // An undefined list gives the text, while an empty one goes on and still draws the pin.
  if (!shown) return <Text>No data for markers</Text>;
  if (!hole) return null;
  const pending = pendingOf(editing.shotToAdd);
  const selectedID = shotIdOf(editing.selectedShot);
  const draggingID = shotIdOf(editing.draggingShot);
  const hidden = editing.hideMarkerDistances;
  // The shown list may begin partway through the hole, so the first entry finds its predecessor by
  // number in the full hole. If the list opens with shot 4, shot 3 comes from hole.shots; an
  // opening shot 1 looks for number 0 and normally has none.
  const previousOf = (i: number): EditingShot | undefined =>
    i > 0 ? shown[i - 1] : hole.shots.find((s) => s.shotNumber === shown[0].shotNumber - 1);

  // Builds the handler for one stroke, with its predecessor bound at render. While a shot is
  // waiting to be added, the handler returns before stopPropagation, so the press selects nothing
  // and is not held back from the map.
  const press = (stroke: EditingShot, prev: EditingShot | undefined) => (e: MarkerPressEvent) => {
    if (pending) return;
    e.stopPropagation();
    dispatch(setSelectedShot(stroke));
    // The predecessor is stored along with the selection because the panel reads it for penalty
    // titles, tap-ins and nudges. An empty object replaces a missing one, so no earlier stroke's
    // predecessor lingers.
    dispatch(setPreviousShot(prev ?? {}));
  };
  // Selects as well as marking the drag, so the stroke being moved is also the one the panel
  // shows. Unlike a press, it does not check for a pending shot.
  const dragStart = (stroke: EditingShot, prev: EditingShot | undefined) => () => {
    dispatch(setSelectedShot(stroke));
    dispatch(setPreviousShot(prev ?? {}));
    dispatch(setShotDragging(stroke));
  };
  // Without a pin the move is not worked out, and the handler leaves before raising the loading
  // state. Otherwise the geometry is written at once and the lie follows when the look-up answers.
  const dragEnd = (stroke: EditingShot, prev: EditingShot | undefined) => async (e: MarkerDragEvent) => {
    if (!pin) return;
    const holeIndex = editing.selectedHole;
    dispatch(updateLoadingState(true));
    try {
      const moved = moveShotToCoordSync(stroke, prev, e.coordinate, pin);
      // The dragging flag makes the nudge pad take this stroke from the store instead of its own
      // working copy, and loadingLie puts a spinner in the panel until the lie is known.
      dispatch(
        updateShotsForHole({
          shot: { ...(moved.shot as EditingShot), dragging: true, loadingLie: true },
          prevShot: moved.prevShot ?? {},
        }),
      );
      // Cleared before the look-up is awaited, so the normal label returns at the new place
      // without waiting for the answer.
      dispatch(setShotDragging({}));
      const lie = await dispatch(lookUpLie(e.coordinate.latitude, e.coordinate.longitude, holeIndex));
      dispatch(updateLieType(lie ?? ''));
    } finally {
      // Runs even when the look-up throws, so the loading state cannot stay raised.
      dispatch(updateLoadingState(false));
    }
  };

  const last = shown[shown.length - 1];
  const pinPress = (e: MarkerPressEvent) => {
    if (pending || !pin) return;
    e.stopPropagation();
    dispatch(setSelectedShot(pin));
    dispatch(setPreviousShot(last ?? {}));
  };
  // Moves the pin and the end of the last stroke together, and asks for no lie.
  const pinDragEnd = (e: MarkerDragEvent) => {
    if (!pin) return;
    // The last stroke is measured to where the pin now stands.
    const newPin = { ...pin, lat: e.coordinate.latitude, lng: e.coordinate.longitude };
    const moved = moveShotToCoordSync(pin, last, e.coordinate, newPin);
    dispatch(setShotDragging({}));
    dispatch(
      updateShotsForHole({ shot: { ...(moved.shot as EditingPin), dragging: true }, prevShot: moved.prevShot ?? {} }),
    );
  };

  // The live distance needs GPS tracking, a known position, an unfinished round, and a last added
  // shot that belongs to the hole on screen.
  const live =
    editing.gpsTrackingMode &&
    'latitude' in editing.usersLocation &&
    editing.lastAddedShotType?.hole === editing.selectedHole &&
    !editing.roundFinished;

  return (
    <>
      {shown.map((stroke, i) => {
        const prev = previousOf(i);
        const key = String(stroke.shotID);
        if (stroke.strokeType === 'Penalty') {
          // A penalty is drawn where the previous stroke ended. If that end is missing the hole's
          // turn point is used, and with neither no marker is drawn.
          const at = prev?.endLat
            ? { lat: prev.endLat, lng: Number(prev.endLng) }
            : hole.turnLat
              ? { lat: Number(hole.turnLat), lng: Number(hole.turnLng) }
              : undefined;
          // Two penalties in a row share one marker: the first reads "+2" and the second is
          // dropped here. With penalties at shots 3 and 4, shot 3 shows "+2" and shot 4 shows
          // nothing.
          if (!at || prev?.strokeType === 'Penalty') return null;
          let text = shown[i + 1]?.strokeType === 'Penalty' ? '+2' : '+1';
          // The later tests win: "Lost" replaces the penalty count, and "Drop" replaces either.
          if (prev?.lostBall) text = 'Lost';
          if (prev?.waterHazard) text = 'Drop';
          // A plain penalty can be pressed but not dragged; only the lost and drop points can be
          // moved on the map.
          const draggable = text === 'Lost' || text === 'Drop';
          return (
            <Marker
              key={key}
              testID={EDITING.penalty(stroke.shotNumber)}
              coordinate={{ latitude: at.lat, longitude: at.lng }}
              anchor={{ x: 0.04, y: 0.5 }}
              zIndex={i}
              draggable={draggable}
              onPress={press(stroke, prev)}
              onDragStart={dragStart(stroke, prev)}
              onDragEnd={(e) => void dragEnd(stroke, prev)(e)}
            >
              {draggingID === stroke.shotID ? (
                <DraggingView />
              ) : (
                <PenaltyLabel text={text} penalty selected={selectedID === stroke.shotID} hidden={hidden} />
              )}
            </Marker>
          );
        }
        // A stroke with a zero or non-numeric distance, or with no start, gets no marker, though
        // it still counts as the predecessor of the next one.
        if (!Number(stroke.distance) || !stroke.startLat) return null;
        const club = getClubDetailsForShot(stroke, clubs);
        let text = getDistanceString(Number(stroke.distance), editing.showPutts, units.usingYards, false, stroke.lie);
        // Only the last shown stroke counts live, from its start to the player's position. The
        // repeated 'latitude' test narrows the type for the reads below.
        if (live && i === shown.length - 1 && 'latitude' in editing.usersLocation) {
          const d = geoDistance(
            editing.usersLocation.latitude,
            editing.usersLocation.longitude,
            stroke.startLat,
            Number(stroke.startLng),
          );
          text = getDistanceString(d, editing.showPutts, units.usingYards, true, stroke.lie);
        }
        return (
          <Marker
            key={key}
            testID={EDITING.shot(stroke.shotNumber)}
            coordinate={{ latitude: stroke.startLat, longitude: Number(stroke.startLng) }}
            anchor={{ x: 0.96, y: 0.5 }}
            zIndex={i}
            draggable
            onPress={press(stroke, prev)}
            onDragStart={dragStart(stroke, prev)}
            onDragEnd={(e) => void dragEnd(stroke, prev)(e)}
          >
            {draggingID === stroke.shotID ? (
              <DraggingView />
            ) : (
              <ShotLabel
                colour={club.color}
                shortName={club.shortName}
                text={text}
                selected={selectedID === stroke.shotID}
                hidden={hidden}
              />
            )}
          </Marker>
        );
      })}
      {pin ? (
        editing.showPutts || numPutts === 0 ? (
          <Marker
            testID={EDITING.pin}
            coordinate={{ latitude: pin.lat, longitude: pin.lng }}
            anchor={{ x: 0.5, y: 1 }}
            zIndex={shown.length + 1}
            draggable
            onPress={pinPress}
            onDragStart={() => {
              dispatch(setSelectedShot(pin));
              dispatch(setPreviousShot(last ?? {}));
              dispatch(setShotDragging(pin));
            }}
            onDragEnd={pinDragEnd}
          >
            {'lat' in editing.draggingShot ? <DraggingView /> : <PinView selected={'lat' in editing.selectedShot} />}
          </Marker>
        ) : (
          <Marker
            testID={EDITING.pin}
            coordinate={{ latitude: pin.lat, longitude: pin.lng }}
            anchor={{ x: 0.04, y: 0.5 }}
            zIndex={shown.length + 1}
            onPress={(e) => {
              // Reached only while putts are hidden and there is at least one. The marker then
              // shows their count, cannot be dragged, and a press brings the putts into view
              // instead of selecting the pin.
              e.stopPropagation();
              dispatch(setShowingPutts(!editing.showPutts));
            }}
          >
            <PenaltyLabel
              text={`${numPutts} ${numPutts > 1 ? 'Putts' : 'Putt'}`}
              penalty={false}
              selected={false}
              hidden={hidden}
            />
          </Marker>
        )
      ) : null}
    </>
  );
}
