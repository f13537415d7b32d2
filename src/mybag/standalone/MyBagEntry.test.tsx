import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startRecordingServer, type TestServer } from '../../../test/api/standInServer';
import { myBagIds } from '../testIds';
import { emptyGrid } from '../model';
import * as A from '../state/actions';
import { dataReducer, initialDataState } from './dataReducer';
import type { MyBagEntry as MyBagEntryType } from './MyBagEntry';
import { ownShortened } from '../MyBag/components/TagBox';

// The self-contained entry against the stand-in server over loopback: its own
// store, the token from the host's initial property, the fixed server address.

let server: TestServer;
let MyBagEntry: typeof MyBagEntryType;

beforeAll(async () => {
  server = await startRecordingServer();
  // The entry reads its server address once, when its code loads.
  ({ MyBagEntry } = await import('./MyBagEntry'));
});
afterAll(() => server.close());
afterEach(cleanup);

describe('the self-contained club bag', () => {
  it('starts with the whole empty grid and ignores a stored grid', () => {
    expect(initialDataState.dataList).toEqual(emptyGrid());
    expect(dataReducer(initialDataState, A.setTagList([]))).toBe(initialDataState);
  });

  it.each([
    ['Eighteen char text', 'Eighteen char text'],
    ['Nineteen char texts', 'Nineteen char...'],
  ])('its slot boxes show %s as %s', (text, shown) => {
    expect(ownShortened(text)).toBe(shown);
  });

  it('loads the bag with the token it is started with, and takes a club off its slot', async () => {
    server.state.reset();
    const token = await server.logIn();
    render(<MyBagEntry authentication={token} />);
    expect(screen.getByTestId(myBagIds.loading)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(myBagIds.slotShortName('7i')).textContent).toBe('7i'));
    expect(screen.queryByTestId(myBagIds.leave)).toBeNull();
    expect(screen.getByTestId(myBagIds.slotMake('Gw')).textContent).toBe('Unknown Club');
    expect(screen.getByTestId(myBagIds.slotModel('Gw')).textContent).toBe('Tap here to edit');
    expect(
      server.seen
        .filter((s) => s.url.startsWith('/api/v2/clubs/'))
        .map((s) => s.url)
        .sort(),
    ).toEqual(['/api/v2/clubs/commercial', '/api/v2/clubs/users']);
    expect(server.seen.every((s) => s.headers.authorization === `Bearer ${token}`)).toBe(true);

    fireEvent.click(screen.getByTestId(myBagIds.slot('7i')));
    fireEvent.click(await screen.findByTestId(myBagIds.sheetRemove));
    fireEvent.click(await screen.findByTestId('alert.button.Accept'));
    await waitFor(() => expect(screen.getByTestId(myBagIds.slot('7i')).textContent).toBe('Tap here to add a club'));
    const player = server.state.findByEmail('demo@varnel.test')!;
    const res = await fetch(`${server.url}api/v2/clubs/users`, {
      headers: { Authorization: `Bearer ${server.state.issueToken(player)}` },
    });
    const clubs = (await res.json()) as { clubID: number; assigned: string | null }[];
    expect(clubs.find((c) => c.clubID === 507)?.assigned).toBeNull();
  });
});
