/*
 * Checks two things the web build provides for itself: the map, with its hole pictures and
 * draggable pin, and sharing a captured view. Both tests work on the map test page through
 * MapTestPage. Waits for a response or download are set up before the action that causes it, so a
 * quick one is not missed. The map test compares screen pixels with the coordinates shown, in both
 * directions.
 */
import { readFile } from 'node:fs/promises';
import { test, expect } from './support/fixtures';
import { MapTestPage } from './pages/MapTestPage';

test('the web map draws a hole picture with markers, a line and an area, and reports a dragged marker', async ({
  page,
}) => {
  // The wait starts before the page opens, because the picture is requested while the map loads.
  const picture = page.waitForResponse((r) => /\/__map\/hole\/1001\/1\.svg\?/.test(r.url()));
  const map = new MapTestPage(page);
  await map.open();
  const response = await picture;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^image\/svg\+xml/);
  await map.expectPictureLoaded();

  await expect(map.tee).toBeVisible();
  await expect(map.pin).toBeVisible();
  const linePoints = await map.centreLine.locator('polyline').getAttribute('points');
  expect(linePoints!.trim().split(' ').length).toBeGreaterThanOrEqual(2);
  const greenPath = await map.green.locator('path').getAttribute('d');
  // Splitting on "L" gives one piece more than there are line commands, so more than 10 pieces
  // means at least 10 line segments in the outline.
  expect(greenPath!.split('L').length).toBeGreaterThan(10);

  const before = await map.coordinate(map.pinCoordinate);
  const tipBefore = await map.pinTip();
  await map.dragPin({ x: 60, y: 40 });
  // The shown text has six decimals, so the old place is formatted the same way. Waiting for it to
  // change keeps the next read from returning the place before the drag.
  await expect(map.pinCoordinate).not.toHaveText(`${before.lat.toFixed(6)},${before.lng.toFixed(6)}`);
  const after = await map.coordinate(map.pinCoordinate);
  const tipAfter = await map.pinTip();
  // With 0 digits toBeCloseTo allows a difference below 0.5, so the tip must follow the mouse to
  // within half a pixel.
  expect(tipAfter.x - tipBefore.x).toBeCloseTo(60, 0);
  expect(tipAfter.y - tipBefore.y).toBeCloseTo(40, 0);

  // A press on the pin goes through to the map, which reads back the same place.
  await page.mouse.click(tipAfter.x, tipAfter.y);
  await expect(map.pressed).not.toHaveText('-');
  const pressed = await map.coordinate(map.pressed);
  // The click lands on a screen position and is turned back into coordinates, so a small tolerance
  // in degrees is allowed.
  expect(Math.abs(pressed.lat - after.lat)).toBeLessThan(0.00002);
  expect(Math.abs(pressed.lng - after.lng)).toBeLessThan(0.00003);

  // Another hole brings its own picture.
  const second = page.waitForResponse((r) => /\/__map\/hole\/1001\/2\.svg\?/.test(r.url()));
  await map.hole(2).click();
  expect((await second).status()).toBe(200);
  await map.expectPictureLoaded();
});

/**
 * The eight bytes that every PNG file starts with.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test('a captured view is handed to the share facility, which downloads it as a PNG without a share sheet', async ({
  page,
}) => {
  const map = new MapTestPage(page);
  await map.open();
  for (const [button, name] of [
    [map.shareButton, 'capture-test.png'],
    // The map with its hole picture from the server can be captured too.
    [map.shareMapButton, 'map-test.png'],
  ] as const) {
    // The map must have its picture before it is captured, or the file could show an empty map.
    if (name === 'map-test.png') await map.expectPictureLoaded();
    const download = page.waitForEvent('download');
    await button.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(name);
    const bytes = await readFile((await file.path())!);
    // The content is checked as well as the name, since a file name alone does not show that the
    // bytes are a PNG.
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(bytes.length).toBeGreaterThan(200);
    await expect(map.shareOutcome).toHaveText('downloaded');
  }
});
