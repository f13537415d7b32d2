// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memoryJournalStore } from './driver/memoryJournalStore';
import { openJournalDriver, openMemoryDriver } from './driver/sqlJsDriver';
import { ObjectStore } from './ObjectStore';
import type { ObjectSchema } from './schema';

interface Item {
  id: number | string;
  name?: string;
  n?: number;
  note?: string;
}

/**
 * name and n get indexed columns of their own; note gets none, so the tests cover both kinds of
 * field.
 */
const SCHEMA: ObjectSchema[] = [{ name: 'Item', primaryKey: 'id', indexed: ['name', 'n'] }];

const ids = (list: Iterable<Item>) => [...list].map((i) => i.id);

async function storeWith(items: Item[]): Promise<ObjectStore> {
  const store = new ObjectStore(await openMemoryDriver(), SCHEMA);
  store.write(() => items.forEach((item) => store.create('Item', { ...item })));
  return store;
}

describe('keys', () => {
  it('are normalised: an id sent as a number or as its text is one object, found and deleted by either', async () => {
    const store = await storeWith([]);
    store.write(() => {
      // All three ids normalise to the number 99, since Number(' 99 ') ignores the padding. With
      // 'modified' the later calls merge into the first object, so n, name and note end up side by
      // side.
      store.create('Item', { id: 99, n: 1 }, 'modified');
      store.create('Item', { id: '99', name: 'text' }, 'modified');
      store.create('Item', { id: ' 99 ', note: 'padded' }, 'modified');
    });
    // Without 'modified', creating under a key that is already taken throws, even when the id
    // comes in its other form.
    expect(() => store.write(() => store.create('Item', { id: '99' }))).toThrow('stored already');
    expect(store.objects('Item').length).toBe(1);
    expect(store.objectForPrimaryKey('Item', ' 99')).toMatchObject({ n: 1, name: 'text', note: 'padded' });
    expect(ids(store.objects<Item>('Item').filtered('id == $0', '99'))).toHaveLength(1);
    expect(ids(store.objects<Item>('Item').filtered('id IN $0', ['99 ']))).toHaveLength(1);
    expect(store.objectsWithKeys('Item', ['99', 99]).length).toBe(1);
    store.write(() => store.update('Item', '99', { n: 2 }));
    expect(store.objectForPrimaryKey<Item>('Item', 99)?.n).toBe(2);
    store.write(() => store.deleteKeys('Item', [99]));
    expect(store.objects('Item').length).toBe(0);
  });

  it('stored raw by an earlier version are re-keyed on opening; a twin under the number wins', async () => {
    const driver = await openMemoryDriver();
    // Opened first so that the Item table exists for the raw inserts below.
    new ObjectStore(driver, SCHEMA);
    // One row per outcome: 99 is already a number and stays, ' 99 ' becomes 99 and is deleted
    // because that row exists, '7' has no twin and is updated to 7, and 'abc' is no number and
    // keeps its text key.
    const raw = [
      [99, '{"id":99,"name":"number"}'],
      [' 99 ', '{"id":" 99 ","name":"raw twin"}'],
      ['7', '{"id":"7","name":"raw only"}'],
      ['abc', '{"id":"abc","name":"a real text key"}'],
    ];
    for (const [pk, json] of raw) driver.run('INSERT INTO "Item" (pk, "json") VALUES (?, ?)', [pk, json]);
    const store = new ObjectStore(driver, SCHEMA);
    // Re-keying updates a row in place under its rowid, so the stored order survives.
    expect(store.objects<Item>('Item').map((i) => i.name)).toEqual(['number', 'raw only', 'a real text key']);
    expect(store.objectForPrimaryKey<Item>('Item', 7)?.name).toBe('raw only');
    expect(store.objectForPrimaryKey<Item>('Item', 'abc')?.name).toBe('a real text key');
    store.write(() => store.deleteKeys('Item', [99, 7]));
    expect(store.objects<Item>('Item').map((i) => i.name)).toEqual(['a real text key']);
  });

  it('re-keyed on opening are saved, so that the web database keeps them under the number', async () => {
    const files = memoryJournalStore();
    const driver = await openJournalDriver(files);
    new ObjectStore(driver, SCHEMA);
    driver.run('INSERT INTO "Item" (pk, "json") VALUES (?, ?)', ['5', '{"id":"5"}']);
    driver.committed();
    await driver.flush();
    // The second opening turns '5' into 5; flush waits until that change has reached files, as
    // saving is asynchronous.
    await new ObjectStore(await openJournalDriver(files), SCHEMA).flush();
    // No ObjectStore is opened on this driver, so nothing re-keys here and the integer can only
    // come from what was saved.
    const saved = await openJournalDriver(files);
    expect(saved.query('SELECT typeof(pk), pk FROM "Item"')).toEqual([['integer', 5]]);
  });
});
