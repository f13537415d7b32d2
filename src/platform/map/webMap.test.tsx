/*
 * Drives the rendered web map with simulated pointer events and through its handle, and checks
 * what the callbacks and the camera report. Expected positions mostly come from the handle's own
 * pointForCoordinate and coordinateForPoint, so those cases check that gestures, markers and the
 * projection agree with each other rather than with fixed numbers. The camera and pin constants
 * are shared by the cases, while each case renders its own map and afterEach unmounts it. The
 * cases on markers that keep apart also replace the measured element size.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapView, Marker, type MapViewHandle, type MarkerProps } from './index';

afterEach(cleanup);

// jsdom lays nothing out, so the view has no size and its top left corner is at
// the client origin: view points and client positions are the same here.
const CAMERA = { center: { latitude: 53.3, longitude: -6.2 }, heading: 0, pitch: 0, zoom: 17 };
const PIN = { latitude: 53.3005, longitude: -6.1995 };

/**
 * The heading is a separate argument because it belongs to the camera; everything in `marker` is
 * spread last and so can override the coordinate or test ID. The returned onPress is the map's
 * own, so a case can tell whether a marker's press got through to it.
 */
function renderMap(marker: Partial<MarkerProps> = {}, heading = 0) {
  const onPress = vi.fn();
  const ref = createRef<MapViewHandle>();
  render(
    <MapView ref={ref} testID="map" initialCamera={{ ...CAMERA, heading }} onPress={onPress}>
      <Marker coordinate={PIN} testID="pin" {...marker} />
    </MapView>,
  );
  return { onPress, ref };
}

/**
 * The press starts on the element but the moves and the release go to window, so a gesture is
 * followed only if the map listens there. The way is split in two: by (40, 25) sends a move at
 * (20, 12.5) and then one at the full distance.
 */
const drag = (el: HTMLElement, from: { x: number; y: number }, by: { x: number; y: number }) => {
  fireEvent.pointerDown(el, { clientX: from.x, clientY: from.y, button: 0, pointerType: 'mouse' });
  fireEvent.pointerMove(window, { clientX: from.x + by.x / 2, clientY: from.y + by.y / 2, pointerType: 'mouse' });
  fireEvent.pointerMove(window, { clientX: from.x + by.x, clientY: from.y + by.y, pointerType: 'mouse' });
  fireEvent.pointerUp(window, { clientX: from.x + by.x, clientY: from.y + by.y, pointerType: 'mouse' });
};
/**
 * A press is a drag of no length: the moves are still sent, but at the starting position, so they
 * must not turn it into a drag.
 */
const tap = (el: HTMLElement, at: { x: number; y: number }) => drag(el, at, { x: 0, y: 0 });

describe('web map', () => {
  it('reports the coordinate under a press on the map', async () => {
    const { onPress, ref } = renderMap();
    // With no size the view's centre is at (0, 0), so a negative y lies above it. At zoom 17 and
    // this latitude a layout unit is about 0.71 metres, which puts the press some 21 metres east
    // and 36 metres north of the camera.
    tap(screen.getByTestId('map.surface'), { x: 30, y: -50 });
    expect(onPress).toHaveBeenCalledTimes(1);
    const { coordinate, position } = onPress.mock.calls[0][0];
    expect(position).toEqual({ x: 30, y: -50 });
    expect(coordinate).toEqual(await ref.current!.coordinateForPoint({ x: 30, y: -50 }));
    // north up: above and to the right of the centre is north-east of it
    expect(coordinate.latitude).toBeGreaterThan(CAMERA.center.latitude);
    expect(coordinate.longitude).toBeGreaterThan(CAMERA.center.longitude);
  });

  // Turned headings catch a drag that is applied without the rotation. At heading 90 east points
  // up, so moving 40 right and 25 down means going south and west, not east and south.
  it.each([0, 90, 200])('hands a dragged marker its dropped coordinate at heading %i', async (heading) => {
    const onDragStart = vi.fn();
    const onDragEnd = vi.fn();
    const { onPress, ref } = renderMap({ draggable: true, onDragStart, onDragEnd }, heading);
    // Starting on the marker's own point, about (47, -78) at heading 0, makes the expected drop
    // simply that point plus the drag.
    const start = await ref.current!.pointForCoordinate(PIN);
    drag(screen.getByTestId('pin'), start, { x: 40, y: 25 });
    expect(onDragStart).toHaveBeenCalledWith({ coordinate: PIN });
    const expected = await ref.current!.coordinateForPoint({ x: start.x + 40, y: start.y + 25 });
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd.mock.calls[0][0].coordinate.latitude).toBeCloseTo(expected.latitude, 10);
    expect(onDragEnd.mock.calls[0][0].coordinate.longitude).toBeCloseTo(expected.longitude, 10);
    // The release that ends a marker drag must not count as a press on the map beneath.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a marker that is not draggable in place', () => {
    const onDragEnd = vi.fn();
    const { onPress } = renderMap({ onDragEnd });
    // The pointer travels about 47 units, so this is neither a marker drag nor a press.
    drag(screen.getByTestId('pin'), { x: 0, y: 0 }, { x: 40, y: 25 });
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes a marker press on to the map unless the marker stops it', () => {
    const first = renderMap({ onPress: vi.fn() });
    tap(screen.getByTestId('pin'), { x: 5, y: 5 });
    expect(first.onPress).toHaveBeenCalledTimes(1);
    // The position is the pointer's, not the marker's: the event is sent straight to the pin's
    // element, although the pin is drawn elsewhere.
    expect(first.onPress.mock.calls[0][0].position).toEqual({ x: 5, y: 5 });
    // Without unmounting the first map, two elements would carry the test ID "pin" and getByTestId
    // would throw.
    cleanup();

    const onMarkerPress = vi.fn((e) => e.stopPropagation());
    const second = renderMap({ onPress: onMarkerPress });
    tap(screen.getByTestId('pin'), { x: 5, y: 5 });
    expect(onMarkerPress).toHaveBeenCalledWith(expect.objectContaining({ coordinate: PIN }));
    expect(second.onPress).not.toHaveBeenCalled();
  });

  it('pans with a drag on the map, telling the move was a gesture, and long-presses when held', async () => {
    const onRegionChangeComplete = vi.fn();
    const onLongPress = vi.fn();
    const ref = createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        testID="map"
        initialCamera={CAMERA}
        onRegionChangeComplete={onRegionChangeComplete}
        onLongPress={onLongPress}
      />,
    );
    const surface = screen.getByTestId('map.surface');
    // Read before the drag, since the pan changes the camera that this conversion uses.
    const grabbed = await ref.current!.coordinateForPoint({ x: 10, y: 10 });
    drag(surface, { x: 10, y: 10 }, { x: 50, y: -30 });
    // the place that was under the pointer is under it still
    const under = await ref.current!.coordinateForPoint({ x: 60, y: -20 });
    expect(under.latitude).toBeCloseTo(grabbed.latitude, 8);
    expect(under.longitude).toBeCloseTo(grabbed.longitude, 8);
    // The drag sends two moves, but the region is reported once for the whole gesture.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: true });

    // The clock is faked before the press so that the timer it starts can be advanced by hand;
    // `finally` restores real time even if a step throws.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, button: 0, pointerType: 'mouse' });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(window, { clientX: 5, clientY: 5, pointerType: 'mouse' });
    } finally {
      vi.useRealTimers();
    }
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ position: { x: 5, y: 5 } }));
  });

  it('moves the camera from the handle and reports the end of the move', async () => {
    const onRegionChangeComplete = vi.fn();
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialCamera={CAMERA} onRegionChangeComplete={onRegionChangeComplete} />);
    // Only heading and zoom are given, so the centre must carry over from the camera before.
    act(() => ref.current!.setCamera({ heading: 90, zoom: 18 }));
    expect(await ref.current!.getCamera()).toMatchObject({ center: CAMERA.center, heading: 90, zoom: 18 });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(expect.objectContaining({ latitude: 53.3 }), {
      isGesture: false,
    });
    vi.useFakeTimers();
    try {
      act(() => ref.current!.animateCamera({ center: PIN }, { duration: 200 }));
      // Twice the animation's duration passes, so its last step has surely run before the camera
      // is read.
      await act(async () => vi.advanceTimersByTimeAsync(400));
    } finally {
      vi.useRealTimers();
    }
    expect((await ref.current!.getCamera()).center).toEqual(PIN);
    // One report came from setCamera and one from the animation; its steps in between are not
    // reported.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
  });

  describe('markers that keep apart', () => {
    // jsdom measures every view as 0 by 0; these labels are 100 by 20.
    beforeEach(() => {
      // The getters are replaced on the prototype, so every element reports this size until
      // afterEach restores them.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
    });
    afterEach(() => vi.restoreAllMocks());

    const shownAt = (testID: string) => {
      // If the transform has no such translate, both numbers become NaN and the comparisons fail
      // instead of passing by accident.
      const m = screen.getByTestId(testID).style.transform.match(/translate\(([-\d.e]+)px, ([-\d.e]+)px\)/);
      return { x: Number(m?.[1]), y: Number(m?.[2]) };
    };
    // About ten metres east of the pin: labels cover each other at zoom 17, not at 21.
    const NEAR = { latitude: PIN.latitude, longitude: PIN.longitude + 0.00015 };

    it('moves the lower one aside on the projection shown, with a line back, until the camera parts them', async () => {
      const ref = createRef<MapViewHandle>();
      const { container } = render(
        <MapView ref={ref} initialCamera={CAMERA}>
          <Marker coordinate={NEAR} anchor={{ x: 0.5, y: 0.5 }} zIndex={1} keepApart testID="low" />
          <Marker coordinate={PIN} anchor={{ x: 0.5, y: 0.5 }} zIndex={5} keepApart testID="high" />
        </MapView>,
      );
      const pin = await ref.current!.pointForCoordinate(PIN);
      const near = await ref.current!.pointForCoordinate(NEAR);
      // The high marker comes second in the tree, so it is zIndex and not order that keeps it in
      // place.
      expect(shownAt('high')).toEqual(pin);
      const low = shownAt('low');
      expect(low.x).toBeCloseTo(near.x, 6);
      // The labels share a latitude, so clearing one takes its height of 20 plus a gap of 2, up or
      // down.
      expect(Math.abs(low.y - pin.y)).toBeCloseTo(22, 6);
      expect(container.querySelectorAll('line')).toHaveLength(1);

      // Four zoom levels scale distances by 16: the pins go from about 14 units apart to about
      // 224, more than a label's width of 100.
      act(() => ref.current!.setCamera({ zoom: 21 }));
      expect(shownAt('low')).toEqual(await ref.current!.pointForCoordinate(NEAR));
      expect(container.querySelectorAll('line')).toHaveLength(0);
    });

    it('leaves other markers where their anchors put them', async () => {
      const ref = createRef<MapViewHandle>();
      render(
        <MapView ref={ref} initialCamera={CAMERA}>
          <Marker coordinate={NEAR} anchor={{ x: 0.5, y: 0.5 }} testID="plain" />
          <Marker coordinate={PIN} anchor={{ x: 0.5, y: 0.5 }} zIndex={5} keepApart testID="high" />
        </MapView>,
      );
      // This label overlaps the other just as before, but without keepApart it has to stay on its
      // coordinate.
      expect(shownAt('plain')).toEqual(await ref.current!.pointForCoordinate(NEAR));
    });
  });
});
