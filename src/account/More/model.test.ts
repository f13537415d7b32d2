// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isDeveloper, menuEntries } from './model';

describe('isDeveloper', () => {
  const domain = 'staff.example.com';
  const listed = ['lead@example.org'];
  it.each([
    ['ann@staff.example.com', true],
    ['lead@example.org', true],
    ['ann@example.com', false],
    ['ann@notstaff.example.com', false],
    ['staff.example.com', false],
    ['ann@staff.example.com.evil.test', false],
    ['Lead@example.org ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j -> %j', (email, expected) => {
    expect(isDeveloper(email, domain, listed)).toBe(expected);
  });

  it('an empty domain setting unlocks nobody by domain', () => {
    // 'ann@' ends with '@' followed by an empty domain, so the suffix test alone would accept it;
    // the check for an empty domain has to come first.
    expect(isDeveloper('ann@', '', [])).toBe(false);
  });
});

describe('menuEntries', () => {
  const titles = (o: Parameters<typeof menuEntries>[0]) => menuEntries(o).map((e) => e.title);
  // toEqual compares order as well as content, so moving an entry in the menu breaks these tests
  // too.
  const base = ['Add New Device', 'My Bag', 'Course Hub', 'Device Settings', 'My Reviews', 'Help & Support'];

  it('gives a player exactly the six entries, whatever the environment and tags', () => {
    expect(titles({ developer: false, environment: 'staging', nfcBlock: 5 })).toEqual(base);
  });

  // The environment in use is left out of the extras, and the tag title names the tags on offer:
  // block 6 offers Black, block 5 offers Grey.
  it.each([
    ['prod', 6, ['Change to Staging', 'Change to Tavik', 'Change to Black tags']],
    ['staging', 6, ['Change to Prod', 'Change to Tavik', 'Change to Black tags']],
    ['tavik', 5, ['Change to Prod', 'Change to Staging', 'Change to Grey tags']],
  ])('a developer on %s with block %i also sees %j', (environment, nfcBlock, extra) => {
    expect(titles({ developer: true, environment, nfcBlock })).toEqual([...base, ...extra]);
  });

  it('the tag entry flips the block, and the help entry opens the help page without a chevron', () => {
    const entries = menuEntries({ developer: true, environment: 'prod', nfcBlock: 6, websiteUrl: 'https://w.test/' });
    // at(-1) relies on the tag entry being the last one pushed.
    expect(entries.at(-1)?.action).toEqual({ kind: 'nfcBlock', block: 5 });
    const help = entries.find((e) => e.title === 'Help & Support');
    expect(help?.hideChevron).toBe(true);
    expect(help?.action).toEqual({
      kind: 'navigate',
      route: 'WebviewPage',
      params: { url: 'https://w.test/uk/getstarted/', title: 'Help & Support' },
    });
    const grey = menuEntries({ developer: true, environment: 'prod', nfcBlock: 5 });
    expect(grey.at(-1)?.action).toEqual({ kind: 'nfcBlock', block: 6 });
  });
});
