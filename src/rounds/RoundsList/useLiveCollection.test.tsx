/*
 * Puts useLiveResults and useLiveCollection through the same two tests, so both hooks must keep
 * one contract. A small component prints the club names a hook returns and reports each draw,
 * while the tests write to an in-memory realm and check the text. That realm sits on
 * RealmHelper.realm, is replaced before each test, and is read by both hooks through one shared
 * query.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RealmHelper } from '../../database/RealmHelper';
import { openMemoryRealm } from '../../database/openMemoryRealm';
import { useLiveResults } from '../../database/useLiveResults';
import { useLiveCollection } from './useLiveCollection';

type Club = { name: string };
/**
 * Kept at module level so its identity never changes: useLiveCollection memoises on the query, and
 * a new function per draw would make it open and subscribe again.
 */
const clubQuery = () => RealmHelper.realm!.objects<Club>('Club').filtered('id > 0');

// Both live hooks, read the same way: the club names they give.
const HOOKS: [string, () => string][] = [
  [
    'useLiveResults',
    () =>
      useLiveResults(clubQuery)
        .map((c) => c.name)
        .join(','),
  ],
  [
    'useLiveCollection',
    () => {
      const { items } = useLiveCollection(clubQuery);
      // An ArrayLike has no map, so the names are read by index, as a virtualised list reads its
      // rows.
      return Array.from({ length: items.length }, (_, i) => items[i].name).join(',');
    },
  ],
];

function Names({ names, onDraw }: { names: () => string; onDraw: () => void }) {
  onDraw();
  return <Text testID="names">{names() || 'none'}</Text>;
}

/** Writes a club after the hook beside it has read its clubs and before it subscribes. */
function WritesOnMount() {
  // Layout effects run during the commit, before the passive effects in which useSyncExternalStore
  // subscribes, so this write lands in the gap between the two.
  useLayoutEffect(() => {
    const realm = RealmHelper.realm!;
    realm.write(() => realm.create('Club', { id: 3, name: 'Putter' }, 'modified'));
  }, []);
  return null;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe.each(HOOKS)('%s', (_name, names) => {
  beforeEach(async () => {
    RealmHelper.realm = await openMemoryRealm();
  });
  afterEach(cleanup);

  it('draws once on mounting, and again for a committed write', async () => {
    const realm = RealmHelper.realm!;
    realm.write(() => realm.create('Club', { id: 1, name: 'Driver' }, 'modified'));
    const onDraw = vi.fn();
    render(<Names names={names} onDraw={onDraw} />);
    await settle();
    // The listener call that follows subscribing finds the same keys and must not cause a second
    // draw.
    expect(onDraw).toHaveBeenCalledTimes(1);
    await act(async () => {
      realm.write(() => realm.create('Club', { id: 2, name: '7 Iron' }, 'modified'));
    });
    await settle();
    expect(screen.getByTestId('names').textContent).toBe('Driver,7 Iron');
    expect(onDraw).toHaveBeenCalledTimes(2);
  });

  it('shows a write made between drawing and subscribing', async () => {
    render(
      <>
        <Names names={names} onDraw={() => undefined} />
        <WritesOnMount />
      </>,
    );
    await settle();
    expect(screen.getByTestId('names').textContent).toBe('Putter');
  });
});
