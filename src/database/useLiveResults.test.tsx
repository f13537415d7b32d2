import { useCallback } from 'react';
import { Text } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RealmHelper } from './RealmHelper';
import { openMemoryRealm } from './openMemoryRealm';
import { useLiveResults } from './useLiveResults';
import { testLogs } from '../../test/logs';

function ClubNames({ condition }: { condition: string }) {
  const query = useCallback(
    () => RealmHelper.realm!.objects<{ name: string }>('Club').filtered(condition),
    [condition],
  );
  const clubs = useLiveResults(query);
  return <Text testID="names">{clubs.map((c) => c.name).join(',') || 'none'}</Text>;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('useLiveResults', () => {
  beforeEach(async () => {
    RealmHelper.realm = await openMemoryRealm();
  });
  afterEach(cleanup);

  it('draws the stored objects and again after each committed write', async () => {
    const realm = RealmHelper.realm!;
    realm.write(() => realm.create('Club', { id: 1, name: 'Driver' }, 'modified'));
    render(<ClubNames condition="id > 0" />);
    expect(screen.getByTestId('names').textContent).toBe('Driver');
    await act(async () => {
      realm.write(() => realm.create('Club', { id: 2, name: '7 Iron' }, 'modified'));
    });
    await settle();
    expect(screen.getByTestId('names').textContent).toBe('Driver,7 Iron');
  });

  it('gives no items and a warning for a query that cannot run', async () => {
    render(<ClubNames condition="id >>> 0" />);
    expect(screen.getByTestId('names').textContent).toBe('none');
    expect(testLogs.take('warn').map((e) => e.args[0])).toEqual(['live query failed']);
  });
});
