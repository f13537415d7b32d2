// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger/index';
import { QuerySyntaxError } from './conditions';
import { openMemoryDriver } from './driver/sqlJsDriver';
import { ObjectStore } from './ObjectStore';
import type { Results } from './Results';
import type { ObjectSchema } from './schema';

/**
 * Everything but the key is optional, so the fixtures can tell a field that is absent from one
 * that is null or filled by a default.
 */
interface Item {
  id: number;
  name?: string | null;
  n?: number;
  flag?: boolean;
  group?: string;
  note?: string | null;
  text?: string;
}

/**
 * Item covers the features under test: plain and case-folded indexes, a default value and a field
 * that holds the object's own JSON. Other exists so that a write to a different type can be shown
 * to leave Item listeners alone.
 */
const SCHEMA: ObjectSchema[] = [
  {
    name: 'Item',
    primaryKey: 'id',
    indexed: [{ field: 'name', folded: true }, 'n', 'flag'],
    defaults: { flag: false },
    selfTextField: 'text',
  },
  { name: 'Other', primaryKey: 'key' },
];

// group and note are not indexed: the same conditions must hold for columns and JSON fields.
const ITEMS: Item[] = [
  { id: 1, name: 'Alpha Links', n: 5, flag: true, group: 'a', note: 'x' },
  { id: 2, name: 'beta park', n: 3, flag: false, group: 'b', note: null },
  { id: 3, name: 'Gamma 100% Club', n: 5, flag: true, group: 'a' },
  { id: 4, name: "O'Brien \\ Hill", n: 1, group: 'b', note: 'y' },
  { id: 5, name: 'Ålands Golf', n: 8, flag: false, group: 'c', note: 'x' },
];

/**
 * Opens a new in-memory database and fills it in one write. The order of the list becomes the
 * stored order, which unsorted queries return and which breaks ties in sorted ones.
 */
async function storeWith(items: Item[] = ITEMS): Promise<ObjectStore> {
  const store = new ObjectStore(await openMemoryDriver(), SCHEMA);
  // Each item is copied first, so the store never receives the shared fixture objects themselves.
  store.write(() => items.forEach((item) => store.create('Item', { ...item })));
  return store;
}

const ids = (list: Iterable<Item>) => [...list].map((i) => i.id);

describe('conditions', () => {
  let store: ObjectStore;
  beforeEach(async () => {
    store = await storeWith();
  });

  // Each row holds a condition, its arguments and the ids expected in stored order, which is why
  // id IN [5, 2] gives 2 and 5. An absent note counts as null: note == null finds both 2, where it
  // is null, and 3, where it is missing, and note != "x" includes those two as well. CONTAINS is
  // case-sensitive unless marked [c], which also folds letters beyond ASCII such as Å. An empty IN
  // list matches nothing, while an empty text is contained in every name.
  it.each<[string, unknown[], number[]]>([
    ['TRUEPREDICATE', [], [1, 2, 3, 4, 5]],
    ['FALSEPREDICATE', [], []],
    ['n == 5', [], [1, 3]],
    ['n = $0', [3], [2]],
    ['n != 5', [], [2, 4, 5]],
    ['n < 5', [], [2, 4]],
    ['n <= 5', [], [1, 2, 3, 4]],
    ['n > $0', [3], [1, 3, 5]],
    ['n >= 5 && flag == true', [], [1, 3]],
    ['n >= 5 AND flag == false', [], [5]],
    ['n == 1 || n == 8', [], [4, 5]],
    ['n == 1 OR group == "c"', [], [4, 5]],
    ['NOT (n == 5)', [], [2, 4, 5]],
    ['!(flag == true) && n < 5', [], [2, 4]],
    ['(n == 5 || n == 3) && group == $0', ['b'], [2]],
    ['flag == TRUE', [], [1, 3]],
    // flag takes its default false where it was not given
    ['flag == false', [], [2, 4, 5]],
    ['$0 == n', [5], [1, 3]],
    ['3 < n', [], [1, 3, 5]],
    ['name CONTAINS "Link"', [], [1]],
    ['name CONTAINS "link"', [], []],
    ['name CONTAINS[c] "LINK"', [], [1]],
    ['name CONTAINS[c] $0', ['ålands'], [5]],
    ['group CONTAINS[c] $0', ['B'], [2, 4]],
    ['name BEGINSWITH "Gam"', [], [3]],
    ['name BEGINSWITH "amma"', [], []],
    ['name CONTAINS $0', [''], [1, 2, 3, 4, 5]],
    ['n IN {1, 3}', [], [2, 4]],
    ['n IN $0', [[8, 5]], [1, 3, 5]],
    ['group IN $0', [[]], []],
    ['id IN $0', [[5, 2]], [2, 5]],
    ['note == null', [], [2, 3]],
    ['note != nil', [], [1, 4, 5]],
    ['note == $0', ['x'], [1, 5]],
    ['note != "x"', [], [2, 3, 4]],
    ["name == 'O\\'Brien \\\\ Hill'", [], [4]],
  ])('%s %j', (query, args, expected) => {
    expect(ids(store.objects<Item>('Item').filtered(query, ...args))).toEqual(expected);
  });

  // The rows cover unsupported operators, incomplete or trailing syntax, a comparison of two
  // fields, and arguments of the wrong kind. Arguments count from $0, so $1 with a single argument
  // has no value.
  it.each<[string, unknown[]]>([
    ['', []],
    ['name LIKE "a*"', []],
    ['name ENDSWITH "s"', []],
    ['ANY group == "a"', []],
    ['group.@count > 1', []],
    ['n ==', []],
    ['n == 1 &&', []],
    ['(n == 1', []],
    ['n == n', []],
    ['n ~ 1', []],
    ['name CONTAINS[d] "a"', []],
    ['n == 1 SORT(n UP)', []],
    ['n == 1 extra', []],
    ['n == $1', [1]],
    ['name CONTAINS $0', [5]],
    ['n IN $0', [5]],
    ['n == $0', [{ a: 1 }]],
    ['n > null', []],
  ])('rejects %s with an error naming it', (query, args) => {
    // Nothing is read from the collection here, so filtered itself must refuse the condition
    // instead of leaving the error to the first access.
    const run = () => store.objects<Item>('Item').filtered(query, ...args);
    expect(run).toThrow(QuerySyntaxError);
    expect(run).toThrow(`"${query}"`);
  });

  it('names the type in the error for an unknown object type', () => {
    // The name is checked when the collection is requested, before any query is built on it.
    expect(() => store.objects('Nope')).toThrow('Unknown object type "Nope"');
  });
});

describe('bound values', () => {
  // These texts mean something in the condition language, in SQL or in a LIKE pattern. As
  // arguments they must lose that meaning and be compared character by character.
  it.each([
    `") || TRUEPREDICATE || ("`,
    `' OR 1=1 --`,
    `%`,
    `_`,
    `\\`,
    `'); DROP TABLE "Item"; --`,
    `$0`,
    `TRUEPREDICATE`,
  ])('an argument %j matches only names that contain it literally', async (text) => {
    const store = await storeWith();
    // The expected ids are worked out in plain JavaScript, independently of the store. For % that
    // is 3 alone, the name with "100%"; a pattern match would have returned all five.
    const expected = ITEMS.filter((i) => i.name?.toLowerCase().includes(text.toLowerCase())).map((i) => i.id);
    // This also sends the text through group, a field without an index, and there with case kept.
    // No group contains any of these texts, so the combined result must be empty.
    expect(ids(store.objects<Item>('Item').filtered('name CONTAINS[c] $0 && group CONTAINS $0', text, text))).toEqual(
      expected.filter((id) => ITEMS.find((i) => i.id === id)!.group!.includes(text)),
    );
    expect(ids(store.objects<Item>('Item').filtered('name CONTAINS[c] $0', text))).toEqual(expected);
    // The count shows that no argument was run as a statement of its own.
    expect(store.objects('Item').length).toBe(ITEMS.length);
  });

  it('keeps quotes and condition syntax inside a literal as plain text', async () => {
    const store = await storeWith([
      { id: 1, name: `a" || TRUEPREDICATE || name == "b` },
      { id: 2, name: 'b' },
    ]);
    // The escaped quotes make the whole text one literal, equal to the name of item 1. If a quote
    // ended the literal early, TRUEPREDICATE would take effect and item 2 would match as well.
    expect(ids(store.objects<Item>('Item').filtered(`name == "a\\" || TRUEPREDICATE || name == \\"b"`))).toEqual([1]);
  });
});

describe('sorting and distinct', () => {
  let store: ObjectStore;
  beforeEach(async () => {
    store = await storeWith();
  });

  it('keeps stored order by default and through filters', () => {
    expect(ids(store.objects<Item>('Item'))).toEqual([1, 2, 3, 4, 5]);
    // A filter added after a sort keeps the sorted order. Items 1 and 3 tie on 5 and stay in
    // stored order even though the sort is descending.
    expect(ids(store.objects<Item>('Item').sorted('n', true).filtered('n >= 3'))).toEqual([5, 1, 3, 2]);
  });

  // Several rows depend on the order of steps. Sorting by id descending and then by group makes
  // group the main order, with the earlier sort deciding within it: 3, 1, then 4, 2, then 5. SORT
  // before DISTINCT decides which object stands for its group: by ascending n, item 4 comes before
  // 2, so it represents group b, while in stored order 2 does.
  it.each<[string, (items: Results<Item>) => Iterable<Item>, number[]]>([
    ['ascending, ties in stored order', (r) => r.sorted('n'), [4, 2, 1, 3, 5]],
    ['descending', (r) => r.sorted('n', true), [5, 1, 3, 2, 4]],
    ['on a JSON field', (r) => r.sorted('group', true), [5, 2, 4, 1, 3]],
    [
      'by pairs',
      (r) =>
        r.sorted([
          ['group', false],
          ['n', true],
        ]),
      [1, 3, 2, 4, 5],
    ],
    ['a later sort first, the earlier one breaking ties', (r) => r.sorted('id', true).sorted('group'), [3, 1, 4, 2, 5]],
    ['SORT in the condition', (r) => r.filtered('n > 1 SORT(n DESC, id ASC)'), [5, 1, 3, 2]],
    [
      'DISTINCT keeps the first of each group in stored order',
      (r) => r.filtered('TRUEPREDICATE DISTINCT(group)'),
      [1, 2, 5],
    ],
    [
      'DISTINCT after SORT keeps the first in sorted order',
      (r) => r.filtered('TRUEPREDICATE SORT(n ASC) DISTINCT(group)'),
      [4, 1, 5],
    ],
    ['DISTINCT over two fields', (r) => r.filtered('TRUEPREDICATE DISTINCT(group, n)'), [1, 2, 4, 5]],
    ['DISTINCT with a condition', (r) => r.filtered('flag == false DISTINCT(group)'), [2, 5]],
  ])('%s', (_label, query, expected) => {
    expect(ids(query(store.objects<Item>('Item')))).toEqual(expected);
  });

  it('keeps the order of a key list, skipping keys that are not stored', () => {
    // Key 99 is not stored and is passed over, and the second 4 adds no second entry.
    expect(ids(store.objectsWithKeys<Item>('Item', [4, 99, 1, 4, 3]))).toEqual([4, 1, 3]);
    // Item 4 has n = 1 and falls out; the others keep the order of the key list.
    expect(ids(store.objectsWithKeys<Item>('Item', [4, 1, 3]).filtered('n > 1'))).toEqual([1, 3]);
  });
});

describe('live results', () => {
  it('reflect committed writes, while a snapshot stays as it was', async () => {
    const store = await storeWith();
    const five = store.objects<Item>('Item').filtered('n == 5');
    // The snapshot has to be taken before the write, as it fixes the members at this moment.
    const copy = five.snapshot();
    // Reading the length first means a result already computed must be renewed after the write,
    // not just computed late.
    expect(five.length).toBe(2);
    store.write(() => {
      store.create('Item', { id: 6, name: 'Delta', n: 5 });
      store.deleteKeys('Item', [1]);
    });
    // The same collection object now lacks 1 and includes 6, without being queried again by the
    // caller.
    expect(ids(five)).toEqual([3, 6]);
    expect(five[1]?.name).toBe('Delta');
    // An index past the end gives undefined, as in an array.
    expect(five[2]).toBeUndefined();
    expect(ids(copy)).toEqual([1, 3]);
  });

  it('parse an object once until it changes', async () => {
    const store = await storeWith();
    const all = store.objects<Item>('Item');
    const [first, second] = [all[0], all[1]];
    // toBe compares identity: another query over the same item must hand out the very same object,
    // so callers can compare by reference.
    expect(store.objects<Item>('Item').filtered('n == 5')[0]).toBe(first);
    store.write(() => store.update('Item', 2, { n: 30 }));
    // Changing item 2 must not replace the object of item 1, while item 2 itself needs a new
    // object because the old one holds the old value.
    expect(all[0]).toBe(first);
    expect(all[1]).not.toBe(second);
    expect(all[1]?.n).toBe(30);
  });

  it('hand out read-only objects; changes go through a write', async () => {
    const store = await storeWith();
    const item = store.objectForPrimaryKey<Item>('Item', 1)!;
    // Module code is strict, so assigning to a read-only field throws instead of being ignored.
    expect(() => {
      item.n = 9;
    }).toThrow(TypeError);
    // Even the proper method refuses to change anything unless a write is open.
    expect(() => store.update('Item', 1, { n: 9 })).toThrow('inside a write transaction');
  });

  it('read the self-text field as the JSON of the rest of the object', async () => {
    const store = await storeWith([{ id: 1, name: 'A', n: 2 }]);
    const item = store.objectForPrimaryKey<Item>('Item', 1)!;
    // The text is built from the object as stored, so it includes the default flag that the caller
    // never gave.
    expect(JSON.parse(item.text!)).toEqual({ id: 1, name: 'A', n: 2, flag: false });
    // Were the field enumerable, copying or serialising the object would nest the text inside
    // itself.
    expect(Object.keys(item)).not.toContain('text');
  });
});

describe('listeners', () => {
  // The first call to a listener comes after addListener has returned; a zero timeout lets it
  // happen before the test goes on.
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('are called once when added, then after each committed write that changes the collection', async () => {
    const store = await storeWith();
    const five = store.objects<Item>('Item').filtered('n == 5');
    const calls: unknown[] = [];
    // The ids are copied at the time of the call because the collection is live and would later
    // show other members.
    five.addListener((collection, changes) => calls.push([ids(collection), changes]));
    expect(calls).toHaveLength(0);
    await tick();
    // The first call reports the present members with four empty change lists, so a listener can
    // tell it from a real change.
    expect(calls).toEqual([[[1, 3], { insertions: [], deletions: [], newModifications: [], oldModifications: [] }]]);

    store.write(() => {
      store.create('Item', { id: 6, n: 5 });
      store.update('Item', 3, { name: 'Gamma' });
      store.deleteKeys('Item', [1]);
    });
    // The members go from 1, 3 to 3, 6. Deletions and old modifications are positions in the
    // earlier list: item 1 was at 0 and item 3 at 1. Insertions and new modifications are
    // positions in the later one: item 6 is at 1 and item 3 has moved to 0. No tick is needed, as
    // listeners have run by the time write returns.
    expect(calls[1]).toEqual([
      [3, 6],
      { insertions: [1], deletions: [0], newModifications: [0], oldModifications: [1] },
    ]);

    // Item 2 has n = 3 both before and after, so this write and the one to another type leave the
    // collection as it was, and no call may follow.
    store.write(() => store.update('Item', 2, { name: 'not in the collection' }));
    store.write(() => store.create('Other', { key: 'k' }));
    expect(calls).toHaveLength(2);
  });

  it('are not called for a rolled-back write, and stop when removed', async () => {
    const store = await storeWith();
    const all = store.objects<Item>('Item');
    const listener = vi.fn();
    all.addListener(listener);
    await tick();
    // The call made on adding is cleared away so that the counts below concern writes alone.
    listener.mockClear();
    expect(() =>
      store.write(() => {
        store.create('Item', { id: 7 });
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(listener).not.toHaveBeenCalled();
    store.write(() => store.create('Item', { id: 8 }));
    expect(listener).toHaveBeenCalledTimes(1);
    // Removal needs the same function that was added; the count must then stay at 1.
    all.removeListener(listener);
    store.write(() => store.create('Item', { id: 9 }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('that throw are logged and do not undo the write', async () => {
    const store = await storeWith();
    // The logger is replaced so that the expected failures can be checked and do not clutter the
    // output.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const all = store.objects<Item>('Item');
    all.addListener(() => {
      throw new Error('screen failed');
    });
    // The listener throws while this write is being announced, yet the write must return normally
    // and keep item 10.
    store.write(() => store.create('Item', { id: 10 }));
    expect(store.objectForPrimaryKey('Item', 10)).toBeDefined();
    expect(error).toHaveBeenCalledWith('A database change listener failed', expect.any(Error));
    // Waiting before the spy is restored lets a first call that is still pending throw into the
    // silenced logger as well.
    await tick();
    error.mockRestore();
  });
});

describe('writes', () => {
  it('roll back everything when the function throws, and rethrow', async () => {
    const store = await storeWith();
    const all = store.objects<Item>('Item');
    expect(() =>
      store.write(() => {
        store.create('Item', { id: 11, n: 1 });
        store.update('Item', 1, { n: 100 });
        store.deleteKeys('Item', [2]);
        // read inside the write: must not survive the rollback in any cache
        expect(all.filtered('n == 100').length).toBe(1);
        throw new Error('half way');
      }),
    ).toThrow('half way');
    // All three kinds of change are undone: 11 is gone, 2 is back, and item 1 has its old value
    // again just below.
    expect(ids(all)).toEqual([1, 2, 3, 4, 5]);
    expect(store.objectForPrimaryKey<Item>('Item', 1)?.n).toBe(5);
    expect(all.filtered('n == 100').length).toBe(0);
    // The transaction must be closed after a failure too, or the next write would be refused as
    // already open.
    expect(store.isInTransaction).toBe(false);
  });

  it('commit the writes made inside writeTogether together, or none when one failed even if caught', async () => {
    const store = await storeWith();
    // Inside writeTogether the single writes join one transaction, whereas a write nested in a
    // plain write is refused.
    store.writeTogether(() => {
      store.write(() => store.create('Item', { id: 6 }));
      store.write(() => store.update('Item', 1, { n: 50 }));
    });
    expect(ids(store.objects<Item>('Item'))).toEqual([1, 2, 3, 4, 5, 6]);
    // Item 1 is stored already, so the second write fails. The caller swallows that error, but the
    // group is still rolled back and throws it again at the end, which removes item 7 as well.
    expect(() =>
      store.writeTogether(() => {
        store.write(() => store.create('Item', { id: 7 }));
        try {
          store.write(() => store.create('Item', { id: 1 }));
        } catch {
          // a writer that reports its failure instead of throwing
        }
      }),
    ).toThrow('stored already');
    expect(ids(store.objects<Item>('Item'))).toEqual([1, 2, 3, 4, 5, 6]);
    // The value 50 comes from the first group, which was committed and must not be affected by the
    // failure of the second.
    expect(store.objectForPrimaryKey<Item>('Item', 1)?.n).toBe(50);
    expect(store.isInTransaction).toBe(false);
  });

  // Each row pairs an action with part of its error message. Creating item 1 again fails here
  // because the 'modified' mode is not given, and deleting { id: 1 } fails although the key
  // exists, because the object was not read from the store.
  it.each<[string, (store: ObjectStore) => void, string]>([
    ['a nested write', (s) => s.write(() => s.write(() => {})), 'already open'],
    ['an asynchronous write', (s) => s.write(() => Promise.resolve()), 'must not be asynchronous'],
    ['a change outside a write', (s) => s.create('Item', { id: 20 }), 'inside a write transaction'],
    ['a second object with a stored key', (s) => s.write(() => s.create('Item', { id: 1 })), 'stored already'],
    ['an object without its key', (s) => s.write(() => s.create('Item', { name: 'x' })), 'primary key "id"'],
    ['an update of a missing object', (s) => s.write(() => s.update('Item', 99, { n: 1 })), 'No Item with id 99'],
    ['deleting a copy', (s) => s.write(() => s.delete({ id: 1 })), 'read from this database'],
  ])('refuse %s', async (_label, act, message) => {
    const store = await storeWith();
    expect(() => act(store)).toThrow(message);
    // Some of these actions fail inside an open write, so the count checks that nothing of them
    // stayed behind.
    expect(store.objects('Item').length).toBe(ITEMS.length);
  });

  it('merge a stored object with the given fields, or create it with the defaults', async () => {
    const store = await storeWith();
    store.write(() => {
      // In this mode an existing key is no error: just n changes, and the name, flag, group and
      // note of item 1 stay.
      store.create('Item', { id: 1, n: 50 }, 'modified');
      store.create('Item', { id: 12, name: 'New' }, 'modified');
    });
    expect(store.objectForPrimaryKey('Item', 1)).toEqual({ ...ITEMS[0], n: 50 });
    expect(store.objectForPrimaryKey('Item', 12)).toEqual({ id: 12, name: 'New', flag: false });
  });

  it('set fields on a whole collection, indexed and not', async () => {
    const store = await storeWith();
    // One change goes to an indexed field and one to a field without an index; both must reach
    // items 1 and 3.
    store.write(() =>
      store.updateAll(store.objects<Item>('Item').filtered('group == "a"'), { flag: false, note: 'z' }),
    );
    // The condition reads both fields back through the query path, which would miss a value that
    // was updated in the object but not in its index.
    expect(ids(store.objects<Item>('Item').filtered('flag == false && note == "z"'))).toEqual([1, 3]);
    expect(store.objectForPrimaryKey<Item>('Item', 3)).toMatchObject({
      flag: false,
      note: 'z',
      name: 'Gamma 100% Club',
    });
  });

  it('delete objects read from the store and whole collections', async () => {
    const store = await storeWith();
    const all = store.objects<Item>('Item');
    store.write(() => {
      // delete takes a single object as well as a collection. Item 1 goes first, then group b with
      // 2 and 4, which leaves 3 and 5.
      store.delete(all[0]!);
      store.delete(all.filtered('group == "b"'));
    });
    expect(ids(all)).toEqual([3, 5]);
    // deleteAll empties the type, and the collection obtained at the start must show that too.
    store.write(() => store.deleteAll('Item'));
    expect(all.length).toBe(0);
  });
});
