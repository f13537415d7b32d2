/*
 * Mounts a small component over an in-memory realm and checks that both forms of the hook show the
 * same names and draw equally often. A form is reduced to a function from a condition to a joined
 * string, so one suite serves both. The realm must be set before rendering, because the query
 * reads it while the component draws.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RealmHelper } from './RealmHelper';
import { openMemoryRealm } from './openMemoryRealm';
import { useLiveResults } from './useLiveResults';
import { testLogs } from '../../test/logs';

type Club = { name: string };

/**
 * The callback keeps its identity while the condition is unchanged; a new one on every draw would
 * make the hook build a new source and subscribe again.
 */
function useClubQuery(condition: string) {
  return useCallback(() => RealmHelper.realm!.objects<Club>('Club').filtered(condition), [condition]);
}

// Both forms of the hook, read the same way: the club names they give.
const FORMS: [string, (condition: string) => string][] = [
  [
    'copied items',
    (condition) =>
      useLiveResults(useClubQuery(condition))
        .map((c) => c.name)
        .join(','),
  ],
  [
    'rows',
    (condition) => {
      const { items } = useLiveResults(useClubQuery(condition), 'rows');
      // Rows come as an ArrayLike, which has no map, so they are read by index.
      return Array.from({ length: items.length }, (_, i) => items[i].name).join(',');
    },
  ],
];

function Names({
  names,
  condition = 'id > 0',
  onDraw,
}: {
  names: (c: string) => string;
  condition?: string;
  onDraw?: () => void;
}) {
  onDraw?.();
  return <Text testID="names">{names(condition) || 'none'}</Text>;
}

/** Writes a club after the hook beside it has read its clubs and before it subscribes. */
function WritesOnMount() {
  // Layout effects run before the passive effect in which useSyncExternalStore subscribes, so this
  // write falls into the gap.
  useLayoutEffect(() => {
    const realm = RealmHelper.realm!;
    realm.write(() => realm.create('Club', { id: 3, name: 'Putter' }, 'modified'));
  }, []);
  return null;
}

/**
 * Lets a timer turn pass inside act, so that pending notifications and the draws they cause are
 * finished before the checks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe.each(FORMS)('useLiveResults, %s', (_form, names) => {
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
    expect(screen.getByTestId('names').textContent).toBe('Driver');
    // A listener call that finds the key list unchanged since mounting must not cause a second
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
        <Names names={names} />
        <WritesOnMount />
      </>,
    );
    await settle();
    expect(screen.getByTestId('names').textContent).toBe('Putter');
  });

  it('gives no items and a warning for a query that cannot run', async () => {
    // The hook catches the query's error and logs it, so drawing goes on with an empty list.
    render(<Names names={names} condition="id >>> 0" />);
    expect(screen.getByTestId('names').textContent).toBe('none');
    expect(testLogs.take('warn').map((e) => e.args[0])).toEqual(['live query failed']);
  });
});
