// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from '../testServer';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Paths are written with a leading slash here, while server.url already ends in one, so the first
 * slash is dropped to avoid a double slash in the address.
 */
const get = (path: string) => fetch(`${server.url}${path.replace(/^\//, '')}`);

describe('hole pictures of the stand-in server', () => {
  it('sends a hole as SVG over its default bounds, with the bounds and shapes as JSON', async () => {
    const json = await get('/__map/hole/1001/1.json');
    expect(json.status).toBe(200);
    const info = (await json.json()) as {
      bounds: { north: number; south: number; east: number; west: number };
      picture: string;
      geometry: { green: { centre: { lat: number; lng: number } } };
    };
    // The comparisons below are strict: the default bounds add a margin around the shapes, so the
    // centre of the green can never lie on an edge.
    const { north, south, east, west } = info.bounds;
    const centre = info.geometry.green.centre;
    expect(centre.lat).toBeGreaterThan(south);
    expect(centre.lat).toBeLessThan(north);
    expect(centre.lng).toBeGreaterThan(west);
    expect(centre.lng).toBeLessThan(east);

    const svg = await get(info.picture);
    expect(svg.status).toBe(200);
    expect(svg.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const text = await svg.text();
    expect(text.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    for (const cls of ['rough', 'fairway', 'green', 'tee', 'bunker']) expect(text).toContain(`class="${cls}"`);
    // The link in the JSON spells the default bounds out in its query, while this request leaves
    // them out. Equal text shows that the bounds survive being written as text and parsed again.
    expect(await (await get('/__map/hole/1001/1.svg')).text()).toBe(text);
  });

  it('draws exactly the bounds it is asked for', async () => {
    const res = await get('/__map/hole/1001/2.svg?north=53.31&south=53.3&east=-6.18&west=-6.2');
    const text = await res.text();
    // 0.01 degrees of latitude is 1113.2 m, 0.02 of longitude at 53.305 about 1331 m
    const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text)!;
    // The second argument is a number of decimals: 1 allows a difference below 0.05 m, and -1 on
    // the next line allows one below 5 m, enough for the rounded 1331.
    expect(Number(viewBox[2])).toBeCloseTo(1113.2, 1);
    expect(Number(viewBox[1])).toBeCloseTo(1331, -1);
  });

  it.each([
    ['a missing edge', '?north=53.31&south=53.3&east=-6.18'],
    ['edges the wrong way round', '?north=53.3&south=53.31&east=-6.18&west=-6.2'],
    ['an area too large', '?north=54&south=53&east=-6&west=-7'],
    ['a value that is not a number', '?north=53.31&south=53.3&east=-6.18&west=x'],
  ])('refuses %s', async (_label, query) => {
    // Hole 1 of course 1001 exists, so the 400 can come only from the bounds. The area that is too
    // large spans 1 degree each way against a limit of 0.05.
    expect((await get(`/__map/hole/1001/1.svg${query}`)).status).toBe(400);
  });

  it.each([
    ['an unknown course', '/__map/hole/999/1.svg'],
    ['a hole the course lacks', '/__map/hole/1005/12.svg'],
    ['another file name', '/__map/hole/1001/1.png'],
    ['a path outside the pictures', '/__map/hole/1001/..%2F..%2Fapp.ts'],
  ])('answers 404 for %s', async (_label, path) => {
    // The encoded slashes keep the last path a single segment, so it reaches the picture route as
    // a file name and fails the name pattern there.
    expect((await get(path)).status).toBe(404);
  });
});
